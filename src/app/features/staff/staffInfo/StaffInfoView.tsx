/*
 * Connects the staff form screen to its controller: upload and save run without being awaited, and
 * the cashier switch takes both its value and its toggle from there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StaffInfoScreen } from '@app/services/staffInfo/StaffInfoScreen';
import { StaffInfoController } from './StaffInfoController';

export default observer(function StaffInfoView() {
  const c = useController(StaffInfoController);
  return (
    <StaffInfoScreen
      c={c}
      onUpload={() => void c.goToUploadImg()}
      onSave={() => void c.submitForm()}
      cashier={{ value: c.cashier, onToggle: () => c.switchMoneyPadChange() }}
    />
  );
});
