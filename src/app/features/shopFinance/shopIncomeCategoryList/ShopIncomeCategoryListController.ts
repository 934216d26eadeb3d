import { Nav } from '@core/nav/Nav';
import type { ShopIncomeCategoryModel } from '@app/model/FinanceModels';
import { IncomeCategoryListController } from '../shared/IncomeCategoryListController';

/** Picks a category for the entry form; the back arrow picks nothing. */
export class ShopIncomeCategoryListController extends IncomeCategoryListController {
  goToBack(category: ShopIncomeCategoryModel): void {
    Nav.back(category);
  }

  onTap(category: ShopIncomeCategoryModel): void {
    this.goToBack(category);
  }
}
