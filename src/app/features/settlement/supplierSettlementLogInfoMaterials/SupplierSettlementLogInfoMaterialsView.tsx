import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { lineResultTag } from '../shared/settlementTexts';
import { BatchLines } from '../shared/BatchLines';
import { SupplierSettlementLogInfoMaterialsController } from './SupplierSettlementLogInfoMaterialsController';

export default observer(function SupplierSettlementLogInfoMaterialsView() {
  return <BatchLines c={useController(SupplierSettlementLogInfoMaterialsController)} tagOf={lineResultTag} />;
});
