/*
 * Draws the add-or-edit form for one supplier material. The controller holds the state: its mode
 * decides which rows are open, and taps go back to its methods, except on the category row, which
 * does nothing. While an existing material's record is still loading, a RecordFrame bound to that
 * load takes the form's place and the save button is absent; a material without an id gets both at
 * once.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { SupplierMaterialsInfoController } from './SupplierMaterialsInfoController';
import styles from './SupplierMaterialsInfoView.module.css';

export default observer(function SupplierMaterialsInfoView() {
  const c = useController(SupplierMaterialsInfoController);
  const colors = c.appConfig.colors;
  // Worked out from observable fields during render, so a new pick or a loaded record redraws the
  // rows it opens or locks.
  const mode = c.mode;
  // A function, so that the fields are built only when they are due and RecordFrame can be given
  // the same form. The two select rows are drawn in every mode; the controller decides whether a
  // tap on them leads anywhere.
  const form = () => (
    <div className={styles.form}>
      <SelectWidget label="物料分类" value={c.category.name ?? '请选择'} callback={() => {}} />
      <SelectWidget
        label="物料名称"
        value={c.system.materialsName || '请选择'}
        callback={() => void c.goToSelectMaterials()}
      />
      {mode.nameInput && <TextInputCustom label="物料名称" controller={c.nameInput} />}
      <SelectWidget label="物料单位" value={c.unitText} callback={() => void c.goToSelectUnit()} />
      <div className={styles.photoRow}>
        <span>物料图片</span>
        <button
          type="button"
          className={styles.photoButton}
          aria-label="物料图片"
          disabled={!mode.photoUpload}
          onClick={() => void c.goToUploadImg()}
        >
          <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(c.mainPhoto.imageUrl)} alt="" />
        </button>
      </div>
      <TextInputCustom label="物料规格" controller={c.specInput} />
      <TextInputCustom label="物料产地" controller={c.originInput} />
      <TextInputCustom label="成本价格" controller={c.costInput} suffix="元" />
      <TextInputCustom label="供货价格" controller={c.supplyInput} suffix="元" />
      <TextInputCustom label="物料排序" controller={c.rankInput} />
      <SwitchToggleButton
        label="是否可拆分"
        value={c.canSplit}
        color={colors.mainColor}
        callback={() => c.switchCanSplit()}
      />
      {c.canSplit && (
        <>
          <TextInputCustom label="拆分数量" controller={c.splitInput} suffix="份" />
          <div className={styles.plain}>
            <span>价格处理</span>
            <span>四舍五入</span>
          </div>
        </>
      )}
    </div>
  );
  // A null callback stops the button during a save, and it stays null after a successful one
  // because the controller leaves `saving` true.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} appBarColor={colors.bgMainColor} />
      <div className={styles.scroll}>
        {/* An existing material's form waits for its own record, never the catalogue's row. */}
        {c.formShown ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}
      </div>
      {c.formShown && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.saving ? null : () => void c.submitAll()}
        />
      )}
    </div>
  );
});
