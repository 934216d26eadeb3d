/*
 * Draws the category form from its controller's observable state and sends edits, icon picks and
 * saves back to it. The controller's details state decides the layout: with 'none' the form is
 * drawn directly, otherwise RecordFrame draws it from the load. The save button is present just
 * for 'none' and 'loaded', and it is disabled while a save runs. Leaving goes through goBack, so
 * the working record travels back to the caller.
 */
import { observer } from 'mobx-react-lite';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import { UploadSingleResource } from '@base/widget/ImageTiles';
import { SwitchType } from '@base/widget/Selectors';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { DishCategoryInfoController } from './DishCategoryInfoController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishCategoryInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function DishCategoryInfoView() {
  const c = useController(DishCategoryInfoController);
  const colors = c.appConfig.colors;
  const record = c.categoryModel;
  // canSave is also false during a save, so that case is taken out here. The inputs are therefore
  // read-only just while the details are loading or after they failed, and a running save does not
  // lock them.
  const locked = !c.canSave && !c.saving;
  // An existing category's form waits for its details, so that no list row stands for it.
  const form = () => (
    <div className={screens.form}>
      <TextInputCustom label="分类名称" controller={c.nameInput} readOnly={locked} />
      <TextInputCustom label="分类排序" controller={c.rankInput} readOnly={locked} />
      <SwitchType
        label="分类图标"
        index={c.iconSwitch}
        callback={(i) => c.switchChange(i)}
        options={['禁用', '使用']}
        backgroundColor={colors.fontThirdColor}
        indicatorColor={colors.mainColor}
        borderLineColor={colors.borderLineColor}
      />
      {c.iconSwitch === 1 && (
        <UploadSingleResource
          label="分类图标"
          imageUrl={c.iconUrl}
          callback={() => void c.goToSelectImg()}
          widthSet={30}
        />
      )}
      {record.reviewResult === 2 && (
        <section
          className={styles.review}
          aria-label="审核拒绝"
          style={{
            background: colorWithOpacity(colors.specialColorMain, 0.1),
            border: `1px solid ${colors.specialColorMain}`,
          }}
        >
          <div className={styles.reviewTitle} style={{ color: themeText.specialColorMain }}>
            <CloseCircleOutline aria-hidden="true" />
            审核拒绝
          </div>
          <div className={styles.reviewText}>{record.reviewExplain ?? ''}</div>
        </section>
      )}
    </div>
  );
  // A new category has no load to wait for, so putting it in RecordFrame from the start would tie
  // it to a load that was never begun. After its first save the controller stores the record in
  // the load, details leaves 'none', and the same form function is drawn through RecordFrame. A
  // null callback disables the button, and submitAll checks canSave again by itself.
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="菜品分类编辑" function={() => c.goBack()} />
      <div className={screens.body}>
        {c.details === 'none' ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}
      </div>
      {(c.details === 'none' || c.details === 'loaded') && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.canSave ? () => void c.submitAll() : null}
        />
      )}
    </div>
  );
});
