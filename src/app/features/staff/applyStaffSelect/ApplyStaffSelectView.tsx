/*
 * Hands the apply-staff controller to the shared staff picker screen, which draws the list and
 * handles the choice.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StaffPickerScreen } from '@app/services/staffPicker/StaffPickerScreen';
import { ApplyStaffSelectController } from './ApplyStaffSelectController';

export default observer(function ApplyStaffSelectView() {
  return <StaffPickerScreen c={useController(ApplyStaffSelectController)} />;
});
