import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { batchLineResultTag } from '../shared/settlementTexts';
import { BatchLines } from '../shared/BatchLines';
import { ShopSettlementLogInfoMaterialsController } from './ShopSettlementLogInfoMaterialsController';

export default observer(function ShopSettlementLogInfoMaterialsView() {
  return <BatchLines c={useController(ShopSettlementLogInfoMaterialsController)} tagOf={batchLineResultTag} />;
});
