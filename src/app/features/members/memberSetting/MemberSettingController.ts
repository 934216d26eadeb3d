/*
 * Runs the shared shop-set form with the member setting definition; the app config is looked up
 * only when none is passed.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSetFormController, kMemberSettingForm } from '../shared/ShopSetFormController';

export class MemberSettingController extends ShopSetFormController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(kMemberSettingForm, appConfig);
  }
}
