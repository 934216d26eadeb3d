/*
 * Renders the shared order list page over the courier's delivery order controller, which
 * useController supplies, with its own title and list label.
 */
import { useController } from '@core/nav/useController';
import { SupplierOrderListPage } from '../shared/SupplierOrderListPage';
import { SupplierDeliveryOrderController } from './SupplierDeliveryOrderController';

export default function SupplierDeliveryOrderView() {
  return (
    <SupplierOrderListPage
      controller={useController(SupplierDeliveryOrderController)}
      title="全部"
      listLabel="配送订单列表"
    />
  );
}
