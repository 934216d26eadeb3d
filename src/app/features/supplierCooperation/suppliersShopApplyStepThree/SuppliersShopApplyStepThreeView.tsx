import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { ApplyMaterialCard, ApplyMaterialsPage, MaterialPair as Pair } from '../shared/ApplyMaterialParts';
import { SuppliersShopApplyStepThreeController } from './SuppliersShopApplyStepThreeController';

export default observer(function SuppliersShopApplyStepThreeView() {
  const c = useController(SuppliersShopApplyStepThreeController);
  return (
    <ApplyMaterialsPage
      c={c}
      card={(m, i) => (
        <ApplyMaterialCard
          key={`${m.materialsId ?? 'm'}-${i}`}
          photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
          name={m.materialsName}
          refused={c.isRefused(m)}
          onClick={() => c.dialogBottom(m)}
        >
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
        </ApplyMaterialCard>
      )}
    />
  );
});
