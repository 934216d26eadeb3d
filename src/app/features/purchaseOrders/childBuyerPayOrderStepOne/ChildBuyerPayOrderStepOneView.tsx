/*
 * Draws a payment step by passing its controller and a fixed choice of options to the shared
 * BranchPayScreen, which does the layout.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { BranchPayScreen } from '@app/features/purchaseOrders/shared/BranchPayScreen';
import { ChildBuyerPayOrderStepOneController } from './ChildBuyerPayOrderStepOneController';

export default observer(function ChildBuyerPayOrderStepOneView() {
  const c = useController(ChildBuyerPayOrderStepOneController);
  // The left button goes back without a value, so a caller awaiting this route gets none.
  return (
    <BranchPayScreen
      c={c}
      print
      remarkRow
      byPayWay
      proofLabel="支付凭证"
      proofTile
      doneSignLabel="手写签字:"
      doneSignFallback
      leftText="返回"
      onLeft={() => Nav.back()}
    />
  );
});
