/*
 * Draws the branch payments on the shared tab screen, giving it this list's controller and an
 * idPrefix of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { PayTabsScreen } from '../shared/PayTabsScreen';
import { ChildBuyerPayOrderController } from './ChildBuyerPayOrderController';

export default observer(function ChildBuyerPayOrderView() {
  return <PayTabsScreen c={useController(ChildBuyerPayOrderController)} idPrefix="child-pay-tab" />;
});
