/*
 * Draws the shared form view with the recharge rate controller, and keeps no state itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ShopSetFormView } from '../shared/ShopSetFormView';
import { MemberVipRateController } from './MemberVipRateController';

export default observer(function MemberVipRateView() {
  return <ShopSetFormView c={useController(MemberVipRateController)} />;
});
