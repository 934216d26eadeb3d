/*
 * Puts the payment list's controller on the shared two-tab screen, with "pay-tab" as prefix for
 * its ids.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { PayTabsScreen } from '../shared/PayTabsScreen';
import { BuyerPayOrderController } from './BuyerPayOrderController';

export default observer(function BuyerPayOrderView() {
  return <PayTabsScreen c={useController(BuyerPayOrderController)} idPrefix="pay-tab" />;
});
