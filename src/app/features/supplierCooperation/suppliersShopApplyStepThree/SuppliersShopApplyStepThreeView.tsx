/*
 * Lists the application's materials as cards on the shared `ApplyMaterialsPage`, which takes the
 * controller and a function drawing one card. Tapping a card opens the action sheet through
 * `dialogBottom`, and from there the editor or the direct sync. A price that is not set leaves a
 * bare "¥", and a refused material gets its card tinted.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ApplyMaterialCard, ApplyMaterialsPage, CyclePairs, MaterialPair as Pair } from '../shared/ApplyMaterialParts';
import { SuppliersShopApplyStepThreeController } from './SuppliersShopApplyStepThreeController';

export default observer(function SuppliersShopApplyStepThreeView() {
  const c = useController(SuppliersShopApplyStepThreeController);
  return (
    <ApplyMaterialsPage
      c={c}
      cardId={(m) => m.materialsId}
      card={(m) => (
        <ApplyMaterialCard
          photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
          name={m.materialsName}
          refused={c.isRefused(m)}
          onClick={() => c.dialogBottom(m)}
        >
          <Pair label="成本价: " value={`¥${m.costPriceDecimal ?? ''}`} />
          <Pair label="基础供货价:" value={`¥${m.supplyPriceDecimal ?? ''}`} />
          <Pair label="规格:" value={m.materialsSpecial ?? ''} />
          <Pair label="供货价:" value={`¥${m.shopCostPriceDecimal ?? ''}`} />
          <CyclePairs m={m} />
        </ApplyMaterialCard>
      )}
    />
  );
});
