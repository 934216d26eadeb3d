/*
 * Draws the edit page of one ordered material: its header, the ordered quantity, the delivered
 * quantity to fill in, proof photos and a remark. The component keeps no state of its own; it
 * reads the controller and, as an observer, draws again when observable values it has read change.
 * It settles in turn whether to show the failure, the spinner, the empty page or the content, and
 * saving is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { GetRemarkWidget } from '@base/widget/FormRows';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { MaterialsEditController, kProofFolder } from './MaterialsEditController';
import { ProofPhotoBlock } from '../ProofPhotoBlock';
import styles from './MaterialsEditView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MaterialsEditView() {
  const c = useController(MaterialsEditController);
  const colors = c.appConfig.colors;
  const d = c.detail;
  // Counts need some unit to stand beside them, so a missing one falls back here: 12 reads "12 份".
  // A count of 0 still reads "0 份", while an undefined count reads a bare "0".
  const unit = d.materialsSpecial ?? '份';
  const bar = (
    <DefaultAppBarWithLeftBack title={c.setup.title} appBarColor={colors.bgMainColor} function={() => c.goToBack()} />
  );
  // Asked before `loaded`, because a load that failed with `loaded` still false would otherwise
  // show the spinner and offer no retry.
  if (c.failed) {
    return (
      <div className={styles.page} style={{ background: colors.bgMainColor }}>
        {bar}
        <GetLoadFailedWidget height={600} onRetry={c.retry} />
      </div>
    );
  }
  if (!c.loaded) {
    return (
      <div className={styles.page} style={{ background: colors.bgMainColor }}>
        {bar}
        <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
      </div>
    );
  }
  // The photo of `line` decides here, though the header below draws the one of `detail`. An
  // undefined, null or empty photo counts as missing.
  if (!c.line.materialsMainPhoto) {
    return (
      <div className={styles.page} style={{ background: colors.bgMainColor }}>
        {bar}
        <GetEmptyDataWidget />
      </div>
    );
  }
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {bar}
      <div className={styles.body}>
        <div className={`${styles.card} ${styles.header}`}>
          <img
            loading="lazy"
            className={styles.photo}
            src={c.appConfig.imageUrl(d.materialsMainPhoto, c.appConfig.appPublic.squareAvatar)}
            alt=""
          />
          <div>
            <div className={styles.name}>{d.materialsName ?? '获取中'}</div>
            <div className={styles.facts} style={{ color: themeText.fontSecondColor }}>
              <span>单位:{d.materialsSpecial ?? '斤'}</span>
              <span>规格:{d.materialsSpecifications ?? '无'}</span>
            </div>
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.orderedRow}>
            <span>采购数量</span>
            <span>{d.materialsCount === undefined ? '0' : `${d.materialsCount} ${unit}`}</span>
          </div>
          <div className={styles.countRow}>
            <TextInputCustom label="实际配送数量" controller={c.countInput} readOnly={!c.editable} suffix={unit} />
          </div>
        </div>
        <ProofPhotoBlock c={c} path={kProofFolder} readOnly={!c.editable} />
        <GetRemarkWidget
          inputMask={c.remark}
          readOnly={!c.editable || !c.setup.remarkEditable}
          title={c.setup.remarkTitle}
        />
      </div>
      {c.editable && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitEditMaterials()} />
      )}
    </div>
  );
});
