/*
 * Renders the entry form in two modes set by `isExisting`: a new entry can be edited and saved, an
 * existing one is shown read-only without the save button. The controller owns the state; this
 * component reads it during render and passes taps back as callbacks, and `observer` renders again
 * when an observable it read changes. The amount and remark fields receive their input holders
 * directly, so typed text lives in the controller and not in this component.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectFormDataDay } from '@base/widget/DateRows';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { GetSelectWidget, SwitchType } from '@base/widget/Selectors';
import { InputExplain, kInputExplainStyle } from '@base/widget/SmallWidgets';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { kCreateTypeExplain, kEntryPhotoFolder, ShopCostAddController } from './ShopCostAddController';
import styles from '../shared/FinanceForm.module.css';

/**
 * Handler for switches that must show a value without letting a tap change it. The selected
 * position comes from `index`, so a tap that calls this leaves the controller's value as it was.
 */
const ignore = () => {};
// The explanation wraps, in a grey that reads on white.
const kExplainStyle = { ...kInputExplainStyle, color: '#767676', whiteSpace: 'normal' } as const;

export default observer(function ShopCostAddView() {
  const c = useController(ShopCostAddController);
  const colors = c.appConfig.colors;
  const readOnly = c.isExisting;
  // Spread into both `SwitchType` widgets so that they share the same theme colours.
  const switchColors = {
    backgroundColor: colors.bgMainColor,
    indicatorColor: colors.mainColor,
    borderLineColor: colors.borderLineColor,
  };
  // The income type switch gets `ignore` in both modes: its position is whatever `incomeTypeIndex`
  // yields, never a tap. The photo block disappears just when the entry is read-only and has no
  // images: read-only with 2 images shows it, and so does a new entry with 0. While `saving` is
  // true the button's callback is null, so a second tap cannot start another save from here.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="手动录入" />
      <div className={styles.body}>
        <ContentColumn className={styles.form}>
          <SwitchType
            label="生成类型"
            index={c.createTypeIndex}
            callback={readOnly ? ignore : c.switchCreateType}
            options={['现在', '每天']}
            {...switchColors}
          />
          <InputExplain text={kCreateTypeExplain} style={kExplainStyle} />
          {c.showsDate && <SelectFormDataDay value={c.dateText} callback={c.changeSearchDate} readOnly={readOnly} />}
          <GetSelectWidget
            label="收益分类"
            value={c.selectCategory.categoryName ?? '未选择'}
            callback={() => void c.goToSelectShopIncomeCategory()}
            readOnly={readOnly}
          />
          <SwitchType
            label="收益类型"
            index={c.incomeTypeIndex}
            callback={ignore}
            options={['收入', '支出']}
            {...switchColors}
          />
          <div className={styles.field}>
            <TextInputCustom label={c.amountLabel} controller={c.moneyInput} suffix="元" readOnly={readOnly} />
          </div>
          {!(readOnly && c.imageList.length === 0) && (
            <MultipleImageUpload
              imageList={c.imageList}
              uploadCallback={(record, index, options) => void c.goToUploadWaterMaskImages(record, index, options)}
              deleteCallback={c.deleteImage}
              path={kEntryPhotoFolder}
              title="图片上传"
              readOnly={readOnly}
            />
          )}
          <div className={styles.remark}>
            <TextAreaInputCustom controller={c.remarkInput} readOnly={readOnly} ariaLabel="备注" />
          </div>
        </ContentColumn>
      </div>
      {!readOnly && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.saving ? null : () => void c.addShopIncome()}
        />
      )}
    </div>
  );
});
