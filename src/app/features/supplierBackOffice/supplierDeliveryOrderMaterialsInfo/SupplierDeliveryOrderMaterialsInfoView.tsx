/*
 * Hands this screen's controller and photo folder to the shared line detail layout, adding no
 * markup, state or handlers of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { LineDetailView } from '../shared/LineDetailView';
import { SupplierDeliveryOrderMaterialsInfoController } from './SupplierDeliveryOrderMaterialsInfoController';

export default observer(function SupplierDeliveryOrderMaterialsInfoView() {
  return (
    <LineDetailView
      c={useController(SupplierDeliveryOrderMaterialsInfoController)}
      photoFolder="confirmMaterialsImage"
    />
  );
});
