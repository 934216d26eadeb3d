/*
 * Draws the payment of a branch order on the shared BranchPayScreen. The props choose its variant,
 * and the left button, labelled 退回, starts the controller's askSendBack.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { BranchPayScreen } from '@app/features/purchaseOrders/shared/BranchPayScreen';
import { ChildBuyOrderStepThreeController } from './ChildBuyOrderStepThreeController';

export default observer(function ChildBuyOrderStepThreeView() {
  const c = useController(ChildBuyOrderStepThreeController);
  return (
    <BranchPayScreen
      c={c}
      banner={c.banner}
      confirmTimeRow
      proofLabel="支付凭证:"
      signatureOptional
      leftText="退回"
      onLeft={() => c.askSendBack()}
    />
  );
});
