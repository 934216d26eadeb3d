/*
 * Supplies the remark kinds as a list built once per controller, and opens the list screen for the
 * kind that was tapped.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { Int } from '@core/records/RecordCodec';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { remarkKindMenu, type RemarkModel } from '@app/model/FinanceModels';

/** The three kinds of preset remark; a tap lists that kind's remarks. */
export class MoneyPadRemarkController extends Controller {
  readonly remarkTypeList: RemarkModel[] = remarkKindMenu();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  async goToDishAdd(type: Int | undefined): Promise<void> {
    // The target screen gets the kind as a plain number in the route data; a kind without an id is
    // sent as 0.
    await Nav.toNamed(RouteNames.moneyPadRemarkList, { data: type === undefined ? 0 : Number(type) });
  }
}
