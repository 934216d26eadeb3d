import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import { StandardRow } from '@base/widget/StandardRow';
import {
  SuppliersShopApplyStepThreeEditController,
  kSyncConfirmText,
} from './SuppliersShopApplyStepThreeEditController';
import styles from '../shared/MaterialEdit.module.css';

export default observer(function SuppliersShopApplyStepThreeEditView() {
  const c = useController(SuppliersShopApplyStepThreeEditController);
  const colors = c.appConfig.colors;
  const m = c.material;
  const base = [
    ['基础价格浮动周期类型:', c.baseCycleName(m.supplierPriceChangeType)],
    ['基础价格浮动值:', String(m.supplierPriceChangeSet ?? 0)],
    ['基础结算周期类型:', c.baseCycleName(m.supplierPayType)],
    ['基础结算周期值:', String(m.supplierPayTypeSet ?? 0)],
  ] as const;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配置物料(2/3)" />
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.card}>
            <img className={styles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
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
          <div className={styles.block}>
            {base.map(([label, value]) => (
              <StandardRow key={label} label={label} labelWidth={170}>
                <span className={styles.value}>{value}</span>
              </StandardRow>
            ))}
          </div>
          <div className={styles.block}>
            <DefaultInput label="供货价" inputMask={c.priceInput} />
            <SelectWidget
              label="价格浮动类型"
              value={c.priceType.name ?? '请选择'}
              callback={() => void c.goToSelectPrice()}
            />
            <DefaultInput key={`price-${c.priceSetInput.hint}`} label="价格浮动周期" inputMask={c.priceSetInput} />
            <SelectWidget
              label="结算周期类型"
              value={c.payType.name ?? '请选择'}
              callback={() => void c.goToSelectPay()}
            />
            <DefaultInput key={`pay-${c.paySetInput.hint}`} label="结算周期" inputMask={c.paySetInput} />
          </div>
        </ContentColumn>
      </div>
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
    </div>
  );
});
