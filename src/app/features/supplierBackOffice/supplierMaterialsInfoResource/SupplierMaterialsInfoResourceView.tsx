/*
 * Draws the shared material-picture view with the supplier's controller, which useController
 * supplies; it adds no markup of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MaterialResourcesView } from '@app/services/materialResources/MaterialResourcesView';
import { SupplierMaterialsInfoResourceController } from './SupplierMaterialsInfoResourceController';

export default observer(function SupplierMaterialsInfoResourceView() {
  return <MaterialResourcesView c={useController(SupplierMaterialsInfoResourceController)} />;
});
