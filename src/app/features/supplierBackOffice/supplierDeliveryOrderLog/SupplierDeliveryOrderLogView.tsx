/*
 * Renders the shared order list page over the delivery log's controller; only the controller,
 * title and label are set here.
 */
import { useController } from '@core/nav/useController';
import { SupplierOrderListPage } from '../shared/SupplierOrderListPage';
import { SupplierDeliveryOrderLogController } from './SupplierDeliveryOrderLogController';

export default function SupplierDeliveryOrderLogView() {
  return (
    <SupplierOrderListPage
      controller={useController(SupplierDeliveryOrderLogController)}
      title="全部"
      listLabel="配送日志列表"
    />
  );
}
