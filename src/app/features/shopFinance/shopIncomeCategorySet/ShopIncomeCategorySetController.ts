import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { ShopIncomeCategoryModel } from '@app/model/FinanceModels';
import { IncomeCategoryListController } from '../shared/IncomeCategoryListController';

/** The shop's categories to keep: a tap edits one, "新增" adds one. */
export class ShopIncomeCategorySetController extends IncomeCategoryListController {
  /** The form hands back the saved record only after its save succeeded; it takes the row's place. */
  async goToEdit(category: ShopIncomeCategoryModel, index: number): Promise<void> {
    const saved = await Nav.toNamed<ShopIncomeCategoryModel>(RouteNames.shopIncomeCategorySetAdd, {
      argumentsData: category,
    });
    if (saved === undefined || saved === null) return;
    runInAction(() => {
      if (this.categories[index] === category)
        this.categories = this.categories.map((c, i) => (i === index ? saved : c));
    });
  }

  async goToAdd(): Promise<void> {
    const saved = await Nav.toNamed<ShopIncomeCategoryModel>(RouteNames.shopIncomeCategorySetAdd, {
      argumentsData: null,
    });
    if (saved === undefined || saved === null) return;
    await this.getMoneyList();
  }

  onTap(category: ShopIncomeCategoryModel, index: number): void {
    void this.goToEdit(category, index);
  }
}
