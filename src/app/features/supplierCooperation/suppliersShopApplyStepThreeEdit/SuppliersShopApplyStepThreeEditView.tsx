/*
 * Draws the editor for one material's supply terms at a shop: a card with photo, name, cost price,
 * base price and specification, the material's base terms, and the inputs for the new price and
 * cycles. The card and inputs are built from the record that the load in the controller hands to
 * the frame, so they have no empty state of their own. Typed values live in the controller's input
 * masks, and the button at the bottom leads through a confirm dialog to its submitAll.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { RecordFrame } from '@base/widget/RecordFrame';
import {
  SuppliersShopApplyStepThreeEditController,
  kSyncConfirmText,
} from './SuppliersShopApplyStepThreeEditController';
import { BaseTerms } from '../shared/BaseTerms';
import { CycleTermRows } from '../shared/CycleTermRows';
import styles from '../shared/MaterialEdit.module.css';

export default observer(function SuppliersShopApplyStepThreeEditView() {
  // As an observer component it redraws when the load, the submitting flag or a replaced cycle
  // input changes. Picking a cycle type swaps in a new input mask, so the rows take the controller
  // itself and not a mask kept from an earlier render.
  const c = useController(SuppliersShopApplyStepThreeEditController);
  const colors = c.appConfig.colors;
  // The sync button exists once the load is in, and its callback is null while a request is out.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配置物料(2/3)" />
      <div className={styles.body}>
        <ContentColumn>
          <RecordFrame load={c.info}>
            {(m) => (
              <>
                <div className={styles.card}>
                  <img
                    loading="lazy"
                    className={styles.photo}
                    src={c.appConfig.imageUrl(m.materialsMainPhoto)}
                    alt=""
                  />
                  <div className={styles.info}>
                    <span className={styles.name}>{m.materialsName ?? ''}</span>
                    <span>
                      <span className={styles.label}>成本价: </span>¥{m.costPriceDecimal ?? ''}
                    </span>
                    <span>
                      <span className={styles.label}>基础供货价:</span>¥{m.supplyPriceDecimal ?? ''}
                    </span>
                    <span>
                      <span className={styles.label}>规格:</span>
                      {m.materialsSpecial ?? ''}
                    </span>
                  </div>
                </div>
                <BaseTerms m={m} cycleName={(t) => c.baseCycleName(t)} />
                <div className={styles.block}>
                  <DefaultInput label="供货价" inputMask={c.priceInput} />
                  <CycleTermRows c={c} />
                </div>
              </>
            )}
          </RecordFrame>
        </ContentColumn>
      </div>
      {c.info.loaded && (
        <GetDefaultBottomButton
          text="同步"
          color={colors.mainColor}
          callback={
            c.submitting
              ? null
              : () =>
                  void CustomDialog.dialogWithAll(kSyncConfirmText, () => void c.submitAll(), {
                    cancelText: '取消',
                    confirmColor: colors.mainColor,
                  })
          }
        />
      )}
    </div>
  );
});
