/*
 * Shows one batch's lines through the shared line list, using the batch wording of the tags, where
 * state 2 names the supplier as still to confirm.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { batchLineResultTag } from '../shared/settlementTexts';
import { SettlementLines } from '../shared/SettlementLines';
import { ShopSettlementLogInfoMaterialsController } from './ShopSettlementLogInfoMaterialsController';

export default observer(function ShopSettlementLogInfoMaterialsView() {
  return (
    <SettlementLines
      c={useController(ShopSettlementLogInfoMaterialsController)}
      title="结算物料列表"
      tagOf={batchLineResultTag}
    />
  );
});
