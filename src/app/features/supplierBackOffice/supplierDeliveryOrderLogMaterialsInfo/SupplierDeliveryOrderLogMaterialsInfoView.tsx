/*
 * Renders the shared line detail view over the logged line's controller, passing the photo folder
 * name along with it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { LineDetailView } from '../shared/LineDetailView';
import { SupplierDeliveryOrderLogMaterialsInfoController } from './SupplierDeliveryOrderLogMaterialsInfoController';

export default observer(function SupplierDeliveryOrderLogMaterialsInfoView() {
  return (
    <LineDetailView
      c={useController(SupplierDeliveryOrderLogMaterialsInfoController)}
      photoFolder="confirmMaterialsImage"
    />
  );
});
