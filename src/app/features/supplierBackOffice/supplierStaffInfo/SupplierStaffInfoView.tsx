/*
 * Connects the shared staff form screen to this controller; upload and save start its async
 * methods without waiting, as the controller reports results itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StaffInfoScreen } from '@app/services/staffInfo/StaffInfoScreen';
import { SupplierStaffInfoController } from './SupplierStaffInfoController';

export default observer(function SupplierStaffInfoView() {
  const c = useController(SupplierStaffInfoController);
  return <StaffInfoScreen c={c} onUpload={() => void c.goToUploadImg()} onSave={() => void c.submitForm()} />;
});
