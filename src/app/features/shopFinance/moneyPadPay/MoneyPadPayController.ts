/*
 * Gives the collection hub its two ways onward, one to a new collection and one to the payment
 * log. It holds no payment state, only the app configuration from which the view takes its
 * colours.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';

/** The collection hub: collect an amount, or read the collected payments. */
export class MoneyPadPayController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  async goToPay(): Promise<void> {
    await Nav.toNamed(RouteNames.moneyPadPayCreate);
  }

  async goToPayLog(): Promise<void> {
    await Nav.toNamed(RouteNames.moneyPadPayLog);
  }
}
