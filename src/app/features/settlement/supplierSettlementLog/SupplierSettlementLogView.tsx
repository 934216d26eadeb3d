/*
 * Renders the shared batch list with the supplier's controller and the supplier's wording for
 * batch states, which is passed in as a function.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { supplierLogStateTag } from '../shared/settlementTexts';
import { SettlementLogList } from '../shared/SettlementLogList';
import { SupplierSettlementLogController } from './SupplierSettlementLogController';

export default observer(function SupplierSettlementLogView() {
  return <SettlementLogList c={useController(SupplierSettlementLogController)} tagOf={supplierLogStateTag} />;
});
