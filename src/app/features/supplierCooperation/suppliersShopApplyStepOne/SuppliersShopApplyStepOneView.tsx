/*
 * Puts the step-one controller behind the shared `ShopCodeForm`, under a title marking the first
 * of three steps.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ShopCodeForm } from '../shared/ShopCodeForm';
import { SuppliersShopApplyStepOneController } from './SuppliersShopApplyStepOneController';

export default observer(function SuppliersShopApplyStepOneView() {
  const c = useController(SuppliersShopApplyStepOneController);
  return <ShopCodeForm c={c} title="发起合作申请(1/3)" />;
});
