/*
 * Runs the same shop-set form as the member setting screen, with the recharge rate definition
 * passed to the base class instead.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSetFormController, kRechargeRateForm } from '../shared/ShopSetFormController';

export class MemberVipRateController extends ShopSetFormController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(kRechargeRateForm, appConfig);
  }
}
