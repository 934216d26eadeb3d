import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import type { Int } from '@core/records/RecordCodec';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopIncomeCategoryModel } from '@app/model/FinanceModels';

/** A category's type as the lists show it and as the form's switch holds it: 1 is income, any other expense. */
export function categoryType(incomeType: Int | undefined): { label: '收入' | '支出'; position: 0 | 1 } {
  return Number(incomeType) === 1 ? { label: '收入', position: 0 } : { label: '支出', position: 1 };
}

/** The shop's categories as one list, loaded at opening and on each pull-down. */
export abstract class IncomeCategoryListController extends Controller {
  categories: ShopIncomeCategoryModel[] = [];
  readonly refreshController = new WholeListRefreshController({ load: (current) => this.fetchList(current) });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { categories: observableShallow });
  }

  override onInit(): void {
    void this.getMoneyList();
  }

  /** False when the load failed; a load superseded by a newer one is no failure. */
  getMoneyList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchList(current: () => boolean): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('targetData/getShopIncomeCategoryList')
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopIncomeCategoryModel.fromJson),
    );
    // A reply to an older load never overwrites a newer list.
    if (!current()) return true;
    if (!r.ok) return false;
    runInAction(() => (this.categories = r.data));
    return true;
  }

  typeColor(incomeType: Int | undefined): string {
    const colors = this.appConfig.colors;
    return Number(incomeType) === 1 ? colors.mainColor : colors.specialColorMain;
  }

  /** What a tap on the category at `index` does. */
  abstract onTap(category: ShopIncomeCategoryModel, index: number): void;
}
