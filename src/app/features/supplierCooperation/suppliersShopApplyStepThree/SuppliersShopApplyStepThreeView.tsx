import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import type { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { CategoryMaterialFrame } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { SuppliersShopApplyStepThreeController } from './SuppliersShopApplyStepThreeController';
import styles from '../shared/MaterialCard.module.css';

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.pair}>
      <span className={styles.label}>{label}</span>
      {value}
    </span>
  );
}

const MaterialCard = observer(function MaterialCard({
  c,
  m,
}: {
  c: SuppliersShopApplyStepThreeController;
  m: SupplierShopSettleMaterialsModel;
}) {
  const background = c.isRefused(m) ? colorWithOpacity('#FF0000', 0.3) : '#FFFFFF';
  return (
    <li>
      <button type="button" className={styles.card} style={{ background }} onClick={() => c.dialogBottom(m)}>
        <img className={styles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
        <span className={styles.info}>
          <span className={styles.name}>{m.materialsName ?? ''}</span>
          <span className={styles.pairs}>
            <Pair label="成本价: " value={`¥${m.costPriceDecimal ?? ''}`} />
            <Pair label="基础供货价:" value={`¥${m.supplyPriceDecimal ?? ''}`} />
            <Pair label="规格:" value={m.materialsSpecial ?? ''} />
            <Pair label="供货价:" value={`¥${m.shopCostPriceDecimal ?? ''}`} />
            <Pair label="基础价格浮动类型:" value={cycleName(m.supplierPriceChangeType)} />
            <Pair label="浮动频率:" value={cyclePeriod(m.supplierPriceChangeSet)} />
            <Pair label="基础结算周期类型:" value={cycleName(m.supplierPayType)} />
            <Pair label="周期设置:" value={cyclePeriod(m.supplierPayTypeSet)} />
            <Pair label="商户价格浮动类型:" value={cycleName(m.shopPriceChangeType)} />
            <Pair label="浮动频率:" value={cyclePeriod(m.shopPriceChangeSet)} />
            <Pair label="商户结算周期类型:" value={cycleName(m.shopPayType)} />
            <Pair label="周期设置:" value={cyclePeriod(m.shopPayTypeSet)} />
          </span>
        </span>
      </button>
    </li>
  );
});

export default observer(function SuppliersShopApplyStepThreeView() {
  const c = useController(SuppliersShopApplyStepThreeController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="合作申请物料配置(2/3)" />
      <CategoryMaterialFrame list={c.materials} selectedColor={colors.mainColorSecond} color={colors.mainColor}>
        {(rows) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <MaterialCard key={`${m.materialsId ?? 'm'}-${i}`} c={c} m={m} />
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});
