/*
 * Hands this screen's own controller to the shared detail view, which does all the drawing; the
 * observer wrapper covers this component's reads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { LineDetailView } from '../shared/LineDetailView';
import { SupplierOrderStepOneMaterialsInfoController } from './SupplierOrderStepOneMaterialsInfoController';

export default observer(function SupplierOrderStepOneMaterialsInfoView() {
  return <LineDetailView c={useController(SupplierOrderStepOneMaterialsInfoController)} />;
});
