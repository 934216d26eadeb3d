/*
 * Draws the shop list by handing its controller to the shared list screen; title, action label and
 * logo size are set here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CooperationListScreen } from '@app/services/cooperationList/CooperationListScreen';
import { SuppliersShopController } from './SuppliersShopController';

export default observer(function SuppliersShopView() {
  const c = useController(SuppliersShopController);
  return <CooperationListScreen c={c} title="合作商户" actionText="发起" logoSize={80} />;
});
