/*
 * Sets up the shared picker for staff, with no loading overlay.
 */
import { AutoStaffModel } from '@app/model/StaffRightsModels';
import { AutoPickerController } from '../shared/AutoPickerController';

export class SelectStaffController extends AutoPickerController<AutoStaffModel> {
  constructor() {
    super({
      title: '选择人员',
      path: 'autoRun/getAutoRunSelectStaffList',
      reader: AutoStaffModel.fromJson,
      overlay: false,
      // Compared with the rule's selectedIds; a member without an id keeps the tick as received.
      idOf: (s) => s.shopStaffId,
    });
  }
}
