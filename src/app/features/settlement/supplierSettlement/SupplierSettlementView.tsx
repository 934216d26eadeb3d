/*
 * Renders the shared partner list with the supplier's own controller, under the title 采购结算 and
 * with partners labelled 门店.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SettlementPartners } from '../shared/SettlementPartners';
import { SupplierSettlementController } from './SupplierSettlementController';

export default observer(function SupplierSettlementView() {
  return <SettlementPartners c={useController(SupplierSettlementController)} title="采购结算" listLabel="门店" />;
});
