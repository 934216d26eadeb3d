import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import dayjs from 'dayjs';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { dateToInt, getTodayDateTime } from '@base/utils/dateText';
import type { DateHolder } from '@base/widget/DatePickerFields';
import { FiguresLoad } from '@base/widget/FiguresLoad';
import { RefreshController } from '@base/widget/RefreshController';
import type { RingSlice } from '@base/widget/RingChart';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopMoneyModel, ShopMoneyRequest, type ShopIncomeCategoryMoneyModel } from '@app/model/FinanceModels';
import { ShopChildrenModel } from '@app/model/HeadShopBranchModels';

/** The chart's slice colours, bound to a category's position in its list. */
export const colorList = [
  '#FDCB6E',
  '#0984E3',
  '#FD79A8',
  '#E17055',
  '#6C5CE7',
  '#38C796',
  '#FF8D1A',
  '#FF5733',
  '#4ADDCE',
  '#FF2696',
] as const;
export const kEmptyChartColor = '#9E9E9E';
export const kEmptyChartLabel = '无';
export const kShopFallback = '店铺';

export interface ChartShares {
  slices: RingSlice[];
  colors: string[];
  showValues: boolean;
}

/**
 * The categories' shares of their list's total, truncated to hundredths. A zero share is left out
 * but keeps its colour's position; a label met again takes the new share in its first place.
 */
export function rateShares(list: readonly ShopIncomeCategoryMoneyModel[]): ChartShares {
  const slices: RingSlice[] = [];
  const colors: string[] = [];
  const sum = list.reduce((s, c) => s + Number(c.totalIncomeInt ?? 0), 0);
  list.forEach((c, i) => {
    const label = c.categoryName ?? `分类${i + 1}`;
    const share = sum === 0 ? 0 : Math.trunc((Number(c.totalIncomeInt ?? 0) / sum) * 100) / 100;
    if (share === 0) return;
    const at = slices.findIndex((s) => s.label === label);
    if (at >= 0) slices[at] = { label, value: share };
    else slices.push({ label, value: share });
    colors.push(colorList[i % colorList.length]!);
  });
  if (slices.length === 0) {
    return { slices: [{ label: kEmptyChartLabel, value: 100 }], colors: [kEmptyChartColor], showValues: false };
  }
  return { slices, colors, showValues: true };
}

/** A card amount as its whole part and its fractional part: "1234.5" gives 1234 and .5. */
export function splitAmount(text: string): { whole: string; fraction: string } {
  const parts = text.split('.');
  if (parts.length === 2) return { whole: parts[0]!, fraction: `.${parts[1]}` };
  const n = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i.test(text) ? Number(text) : NaN;
  return { whole: Number.isFinite(n) ? String(Math.trunc(n) + 0) : '0', fraction: '.00' };
}

/** The route and arguments a category tile opens: the voucher logs for the platforms, else the entries. */
export function categoryTarget(
  category: ShopIncomeCategoryMoneyModel,
  shopId: string,
  createDay: string,
): { name: string; args: Record<string, unknown> } {
  const name = category.categoryName ?? '';
  if (name.includes('抖音核销')) return { name: RouteNames.shopIncomeLog, args: { data: 2, shopId } };
  if (name.includes('美团核销')) return { name: RouteNames.shopIncomeLog, args: { data: 3, shopId } };
  return { name: RouteNames.shopCostList, args: { argumentsData: category, createDay } };
}

/** One day's income, expense, takings and category shares of the own shop or a branch. */
export class ShopCostController extends Controller {
  readonly createDayText = dayjs().format('YYYY-MM-DD');
  private readonly day = observable.box<Date>(getTodayDateTime(), { deep: false });
  readonly selectDay: DateHolder = {
    get: () => this.day.get(),
    set: (value) => this.day.set(value),
  };
  moneyModel: ShopMoneyModel = ShopMoneyModel.empty();
  showIncome = true;
  showExpense = false;
  shopList: ShopChildrenModel[] = [];
  rateMap: RingSlice[] = [];
  rateColors: string[] = [];
  showChart = false;
  showChartValues = true;
  readonly refreshController = new RefreshController();
  /** Whether the cards, the chart, the tiles and the takings are the day and shop named above them. */
  readonly figures = new FiguresLoad();

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly user: UserController = Registry.find(UserController),
  ) {
    super();
    makeObservable(this, {
      moneyModel: observableRef,
      showIncome: observable,
      showExpense: observable,
      shopList: observableShallow,
      rateMap: observableShallow,
      rateColors: observableShallow,
      showChart: observable,
      showChartValues: observable,
      calRate: action,
      switchMoneyItem: action,
    });
  }

  override onInit(): void {
    const info = this.user.userInfo;
    runInAction(() => {
      this.shopList = [
        ShopChildrenModel.create({ shopId: info.targetId, shopName: info.targetName, isSelected: true }),
      ];
    });
    void this.getMoneyData();
    void this.getShopList();
  }

  async getShopList(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('shopCost/getMyChildrenShopList').needToken(true).needLoading(false).setNeedToastError(false),
      listOf(ShopChildrenModel.fromJson),
    );
    if (!r.ok) return;
    runInAction(() => (this.shopList = [...this.shopList, ...r.data]));
  }

  /** The selected shop's id: the user's shop before the list exists, the last selected entry after. */
  private selectedShopId(): string | undefined {
    if (this.shopList.length === 0) return this.user.userInfo.targetId;
    let id: string | undefined;
    let found = false;
    for (const shop of this.shopList) {
      if (!shop.isSelected) continue;
      found = true;
      id = shop.shopId;
    }
    return found ? id : undefined;
  }

  private get shopIdArgument(): string {
    return this.selectedShopId() ?? '';
  }

  /**
   * False when the day's figures did not come. Figures of another day or shop stand aside while
   * these load and say "加载失败" if they fail; a pull keeps this day's figures on a failure.
   */
  async getMoneyData(): Promise<boolean> {
    const day = this.selectDay.get();
    const shopId = this.selectedShopId();
    return this.figures.load(
      `${shopId ?? ''}@${day.getTime()}`,
      () => {
        // A day that cannot be written out fails the load like a refused one.
        const searchDay = dateToInt(dayjs(day).format('YYYY-MM-DD HH:mm:ss'));
        const request = ShopMoneyRequest.create({ searchDay, shopId });
        return requestData(
          ApiRequest.postFormData('targetData/getSomedayMoney')
            .setParams(ShopMoneyRequest.toParams(request))
            .needToken(true)
            .needLoading(false)
            .setNeedToastError(false),
          ShopMoneyModel.fromJson,
        );
      },
      (data) => {
        this.moneyModel = data;
        this.showIncome = true;
        this.showExpense = false;
        this.calRate(true);
      },
    );
  }

  calRate(income: boolean): void {
    const list = (income ? this.moneyModel.incomeAddList : this.moneyModel.incomeSubList) ?? [];
    if (list.length > 0) this.showChart = true;
    const shares = rateShares(list);
    this.rateMap = shares.slices;
    this.rateColors = shares.colors;
    this.showChartValues = shares.showValues;
  }

  switchMoneyItem(kind: number): void {
    if (kind === 1) {
      this.showIncome = true;
      this.calRate(true);
      this.showExpense = false;
    } else {
      this.calRate(false);
      this.showIncome = false;
      this.showExpense = true;
    }
  }

  async onRefresh(): Promise<void> {
    this.refreshController.refreshEnded(await this.getMoneyData());
  }

  onTimeSelectChange = (_day: Date): void => {
    void this.getMoneyData();
  };

  get getDefaultShop(): string {
    if (this.shopList.length === 0) return this.user.userInfo.targetName ?? kShopFallback;
    const selected = this.shopList.find((s) => s.isSelected);
    return selected?.shopName ?? kShopFallback;
  }

  chaneShop(shop: ShopChildrenModel): void {
    if (this.shopList.length === 0) return;
    runInAction(() => {
      this.shopList = this.shopList.map((s) => ({ ...s, isSelected: s.shopId === shop.shopId }));
    });
    void this.getMoneyData();
  }

  async goToShopData(): Promise<void> {
    await Nav.toNamed(RouteNames.shopData, { shopId: this.shopIdArgument });
  }

  goToCategory(category: ShopIncomeCategoryMoneyModel): void {
    const target = categoryTarget(category, this.shopIdArgument, this.createDayText);
    void Nav.toNamed(target.name, target.args);
  }

  async goToSelectShopIncomeCategory(): Promise<void> {
    await Nav.toNamed(RouteNames.shopIncomeCategorySet);
  }
}
