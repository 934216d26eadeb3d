/*
 * Renders the shared photo view with the shop's controller, which `useController` supplies; the
 * layout lives in the shared view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MaterialResourcesView } from '@app/services/materialResources/MaterialResourcesView';
import { MaterialInfoResourceController } from './MaterialInfoResourceController';

export default observer(function MaterialInfoResourceView() {
  return <MaterialResourcesView c={useController(MaterialInfoResourceController)} />;
});
