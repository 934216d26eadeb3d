/*
 * Sets up the shared money log list with the cash register's list and export endpoints and its
 * detail route, leaving the behaviour to the base class.
 */
import { RouteNames } from '@app/shell/RouteNames';
import { MoneyLogListController } from '../shared/MoneyLogListController';

/** The cash register's takings over a period; no platform. */
export class ShopDataLogController extends MoneyLogListController {
  readonly showsState = true;

  constructor() {
    super({
      list: 'shopCost/getAllMoneyLogList',
      export: 'shopCost/generateMoneyLogExcel',
      info: RouteNames.shopDataLogInfo,
    });
  }

  protected get incomeCategory(): number | undefined {
    return undefined;
  }
}
