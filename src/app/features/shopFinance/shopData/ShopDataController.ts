/*
 * Turns each tile of the hub into a navigation to a record screen, passing a `data` argument where
 * the target needs one.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';

/** The reconciliation hub: one tile per record screen. The briefing's shop id is not read. */
export class ShopDataController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  async goToDataLog(): Promise<void> {
    await Nav.toNamed(RouteNames.shopDataLog);
  }

  /**
   * Shares its route with `goToMtIncomeLog`; `data` is what tells the two apart, 2 here and 3
   * there.
   */
  async goToDyIncomeLog(): Promise<void> {
    await Nav.toNamed(RouteNames.shopIncomeLog, { data: 2 });
  }

  async goToMtIncomeLog(): Promise<void> {
    await Nav.toNamed(RouteNames.shopIncomeLog, { data: 3 });
  }

  async goToDishLog(): Promise<void> {
    await Nav.toNamed(RouteNames.shopDishLog, { data: 3 });
  }
}
