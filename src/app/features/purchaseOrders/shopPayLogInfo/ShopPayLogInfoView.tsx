/*
 * Renders the shared branch payment screen with this page's controller; the left button, labelled
 * "退回", calls `askSendBack` on it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { BranchPayScreen } from '@app/features/purchaseOrders/shared/BranchPayScreen';
import { ShopPayLogInfoController } from './ShopPayLogInfoController';

export default observer(function ShopPayLogInfoView() {
  const c = useController(ShopPayLogInfoController);
  return <BranchPayScreen c={c} proofLabel="分店凭证:" leftText="退回" onLeft={() => c.askSendBack()} />;
});
