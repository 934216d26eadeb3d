/*
 * Draws the shared order list page with this feature's controller, which supplies the badges and
 * the way into a detail.
 */
import { useController } from '@core/nav/useController';
import { SupplierOrderListPage } from '../shared/SupplierOrderListPage';
import { SupplierOrderController } from './SupplierOrderController';

export default function SupplierOrderView() {
  return (
    <SupplierOrderListPage controller={useController(SupplierOrderController)} title="全部订单" listLabel="订单列表" />
  );
}
