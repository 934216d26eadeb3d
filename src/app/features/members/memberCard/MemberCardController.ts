/*
 * Fixes the shared rule editor to the count-card kind; the behaviour is inherited, so a change
 * there reaches the sibling editors too.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { VipRuleEditorController, kCountCardKind } from '../shared/VipRuleEditorController';

export class MemberCardController extends VipRuleEditorController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(kCountCardKind, appConfig);
  }
}
