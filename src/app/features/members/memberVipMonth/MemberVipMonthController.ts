/*
 * Fixes the shared rule editor to the monthly kind; without a config argument, the registry must
 * already be able to supply one.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { VipRuleEditorController, kMonthlyKind } from '../shared/VipRuleEditorController';

export class MemberVipMonthController extends VipRuleEditorController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(kMonthlyKind, appConfig);
  }
}
