/*
 * Loads the entries of one category in pages of 10 and opens the entry form for a new or an
 * existing one. `onInit` takes the category and the day from the navigation arguments before the
 * first load, because the page request reads the category id from the controller when it is built.
 * `onRefresh` and `onLoading` both work on the same `moneyList` through `refreshController`, which
 * keeps the load status beside the rows.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import dayjs from 'dayjs';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import type { Int } from '@core/records/RecordCodec';
import { formatUnixTime } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { IncomeMoneyModel, MoneyListRequest, ShopIncomeCategoryMoneyModel } from '@app/model/FinanceModels';

/**
 * Passes undefined through, since `Number(undefined)` would turn a missing time into NaN.
 */
const seconds = (v: Int | undefined) => (v === undefined ? undefined : Number(v));

/** How an entry's amount reads: its sign, its amount and whether it is income. */
export function entryAmount(entry: IncomeMoneyModel): { text: string; income: boolean } {
  // A missing type becomes NaN, which is not 1, so the entry reads as an expense.
  const income = Number(entry.incomeType) === 1;
  return { text: `${income ? '+' : '-'}${entry.changeNumber ?? '0.0'}`, income };
}

/** The entries booked under one category, page by page; the way into the entry form. */
export class ShopCostListController extends Controller {
  categoryModel: ShopIncomeCategoryMoneyModel = ShopIncomeCategoryMoneyModel.empty();
  /**
   * Today until `onInit` finds a day in the arguments. It is handed on to the form and plays no
   * part in the list request, whose `createDay` stays null.
   */
  createDayText = dayjs().format('YYYY-MM-DD');
  readonly refreshController = new RefreshController();
  readonly moneyList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('targetData/getShopIncomeInfoList')
        .setParams(
          MoneyListRequest.toParams({
            categoryId: this.categoryModel.incomeCategoryId,
            createDay: null,
            page,
            pageSize,
          }),
        )
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    IncomeMoneyModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { categoryModel: observableRef });
  }

  override onInit(): void {
    const category = Nav.arguments.argumentsData as ShopIncomeCategoryMoneyModel | null | undefined;
    // Without a category there is no id to ask for, so the page closes and returns before any
    // request is sent.
    if (category === undefined || category === null) {
      Nav.back();
      return;
    }
    const createDay = Nav.arguments.createDay as string | null | undefined;
    runInAction(() => {
      this.categoryModel = category;
      if (createDay !== undefined && createDay !== null) this.createDayText = createDay;
    });
    // Must follow the assignment above: started earlier, the first page would be asked for with
    // the empty model's id.
    void this.moneyList.load();
  }

  get title(): string {
    return this.categoryModel.categoryName ?? '明细';
  }

  onRefresh(): Promise<void> {
    return this.refreshController.refreshList(this.moneyList);
  }

  onLoading(): Promise<void> {
    return this.refreshController.loadMoreOf(this.moneyList);
  }

  /**
   * Without an argument this opens the form for a new entry, with an empty model in place of a
   * row. The form gets the category and day in both cases.
   */
  goToAdd(entry: IncomeMoneyModel = IncomeMoneyModel.empty()): void {
    void Nav.toNamed(RouteNames.shopCostAdd, {
      argumentsData: this.categoryModel,
      createDay: this.createDayText,
      model: entry,
    });
  }

  static belongsTo(entry: IncomeMoneyModel): string {
    return formatUnixTime(seconds(entry.createDay), { format: 'MM-dd' });
  }

  static createdAt(entry: IncomeMoneyModel): string {
    return formatUnixTime(seconds(entry.createTime), { format: 'MM-dd HH:mm' });
  }
}
