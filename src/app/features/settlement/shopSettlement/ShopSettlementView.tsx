/*
 * Shows the shared partner list with the shop's controller and wording; loading, rows and
 * navigation all come from those shared parts.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SettlementPartners } from '../shared/SettlementPartners';
import { ShopSettlementController } from './ShopSettlementController';

export default observer(function ShopSettlementView() {
  return <SettlementPartners c={useController(ShopSettlementController)} title="采购结算" listLabel="供应商" />;
});
