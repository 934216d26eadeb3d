/*
 * Shows the shared staff picker screen, driven by the controller that chooses between the two
 * purchasing staff lists.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StaffPickerScreen } from '@app/services/staffPicker/StaffPickerScreen';
import { BuyerStaffSelectController } from './BuyerStaffSelectController';

export default observer(function BuyerStaffSelectView() {
  return <StaffPickerScreen c={useController(BuyerStaffSelectController)} />;
});
