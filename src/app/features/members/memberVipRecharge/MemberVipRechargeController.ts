/*
 * Fixes the shared rule editor to the stored-value kind, which is all that sets it apart from the
 * monthly and count-card editors.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { VipRuleEditorController, kStoredValueKind } from '../shared/VipRuleEditorController';

export class MemberVipRechargeController extends VipRuleEditorController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(kStoredValueKind, appConfig);
  }
}
