/*
 * Draws the add form by handing its controller to the shared shop-code form, with its own title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ShopCodeForm } from '../shared/ShopCodeForm';
import { SuppliersShopAddController } from './SuppliersShopAddController';

export default observer(function SuppliersShopAddView() {
  const c = useController(SuppliersShopAddController);
  return <ShopCodeForm c={c} title="合作申请" />;
});
