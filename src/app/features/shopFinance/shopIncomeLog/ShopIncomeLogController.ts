import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { MoneyLogListController } from '../shared/MoneyLogListController';

/** The platform from the route's "data": 2 Douyin, 3 Meituan, 1 without one. */
export function platformOf(data: unknown): number {
  return typeof data === 'number' && Number.isInteger(data) ? data : 1;
}

/** One platform's voucher income over a period; the platform is fixed for the screen's life. */
export class ShopIncomeLogController extends MoneyLogListController {
  readonly showsState = false;
  platform = 1;

  constructor() {
    super({
      list: 'shopCost/getAllIncomeLogList',
      export: 'shopCost/generateIncomeLogExcel',
      info: RouteNames.shopIncomeLogInfo,
    });
  }

  override onInit(): void {
    this.platform = platformOf(Nav.arguments.data);
    super.onInit();
  }

  protected get incomeCategory(): number {
    return this.platform;
  }
}
