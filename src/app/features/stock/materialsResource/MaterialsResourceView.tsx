/*
 * Shows the shared gallery view with this feature's controller, which supplies the paths and the
 * write-back of the main picture.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MaterialResourcesView } from '@app/services/materialResources/MaterialResourcesView';
import { MaterialsResourceController } from './MaterialsResourceController';

export default observer(function MaterialsResourceView() {
  return <MaterialResourcesView c={useController(MaterialsResourceController)} />;
});
