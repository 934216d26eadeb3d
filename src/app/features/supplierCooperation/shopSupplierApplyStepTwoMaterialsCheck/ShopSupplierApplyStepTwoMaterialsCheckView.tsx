/*
 * Lists the materials through the shared ApplyMaterialsPage, giving it the controller, an id for
 * each card and a function that draws one. A tap passes the record and its index to goToEdit,
 * which puts a returned record back at that index, and isRefused decides the tint. A missing price
 * leaves a bare ¥ sign, while price change and payment share the same two helpers for naming their
 * cycle and period.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { ApplyMaterialCard, ApplyMaterialsPage, MaterialPair as Pair } from '../shared/ApplyMaterialParts';
import { ShopSupplierApplyStepTwoMaterialsCheckController } from './ShopSupplierApplyStepTwoMaterialsCheckController';

export default observer(function ShopSupplierApplyStepTwoMaterialsCheckView() {
  const c = useController(ShopSupplierApplyStepTwoMaterialsCheckController);
  return (
    <ApplyMaterialsPage
      c={c}
      cardId={(m) => m.materialsShopId}
      card={(m, i) => (
        <ApplyMaterialCard
          photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
          name={m.materialsName}
          refused={c.isRefused(m)}
          onClick={() => void c.goToEdit(m, i)}
        >
          <Pair label="成本价: " value={`¥${m.costPriceDecimal ?? ''}`} />
          <Pair label="供货价:" value={`¥${m.supplyPriceDecimal ?? ''}`} />
          <Pair label="规格:" value={m.materialsSpecial ?? ''} />
          <span />
          <Pair label="价格浮动类型:" value={cycleName(m.priceChangeType)} />
          <Pair label="浮动频率:" value={cyclePeriod(m.priceChangeSet)} />
          <Pair label="结算周期类型:" value={cycleName(m.payType)} />
          <Pair label="周期设置:" value={cyclePeriod(m.payTypeSet)} />
        </ApplyMaterialCard>
      )}
    />
  );
});
