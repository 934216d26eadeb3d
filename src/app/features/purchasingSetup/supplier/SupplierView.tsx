/*
 * Shows the shared cooperation list screen with the supplier controller behind it, adding just the
 * title, the action text and the logo size.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CooperationListScreen } from '@app/services/cooperationList/CooperationListScreen';
import { SupplierController } from './SupplierController';

export default observer(function SupplierView() {
  const c = useController(SupplierController);
  return <CooperationListScreen c={c} title="供应商" actionText="新增" logoSize={56} />;
});
