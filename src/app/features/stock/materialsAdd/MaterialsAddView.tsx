/*
 * Draws the material form from MaterialsAddController and passes each tap back to it, keeping no
 * state of its own. As an observer it renders again when the observables it read change, such as
 * the picture, the chosen unit or the saving flag. The name and price fields work on the
 * controller's own input masks, so submitAll reads the typed text straight from there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { UploadSingleResource } from '@base/widget/ImageTiles';
import { SelectWidget } from '@base/widget/Selectors';
import { MaterialsAddController } from './MaterialsAddController';
import styles from './MaterialsAddView.module.css';

export default observer(function MaterialsAddView() {
  const c = useController(MaterialsAddController);
  const colors = c.appConfig.colors;
  // An undefined or empty choice name falls back to the prompt 请选择. While a save runs the button
  // gets null for its callback, in step with submitAll, which returns at once when saving is set.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} function={() => c.goBack()} />
      <div className={styles.scroll}>
        <ContentColumn className={styles.form}>
          <DefaultInput label="物料名称" inputMask={c.nameInput} />
          <UploadSingleResource
            label="物料图片"
            imageUrl={c.picture.imageUrl}
            callback={() => void c.uploadPicture()}
          />
          <SelectWidget
            label="物料分类"
            value={c.category.name || '请选择'}
            callback={() => void c.goToSelectCategory()}
          />
          <SelectWidget label="物料规格" value={c.unit.name || '请选择'} callback={() => void c.goToSelectUnit()} />
          <DefaultInput label="成本价格" inputMask={c.costInput} />
          <DefaultInput label="供货价格" inputMask={c.supplyInput} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.submitAll()}
      />
    </div>
  );
});
