import { makeObservable, observable, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { LoadsAfterShown } from '@core/nav/LoadsAfterShown';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList, type LoadOutcome } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerPayOrderRequest } from '@app/model/PurchasePaymentModels';

export const kPayTabs = ['先货后款', '先款后货'] as const;
export const PayTab = { goodsFirst: 0, payFirst: 1 } as const;
export type PayTab = (typeof PayTab)[keyof typeof PayTab];

export interface Badge {
  text: string;
  color: string;
}

/** The pay state's badge; an absent state counts as done. */
export function resultToString(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  switch (Number(order.orderPayState ?? 3)) {
    case 1:
      return { text: '待付款', color: colors.mainColorFourth };
    case 2:
      return { text: '待确认', color: colors.specialColorMain };
    case 3:
      return { text: '已完成', color: colors.mainColorSecond };
    default:
      return { text: '待确认', color: colors.mainColorSecond };
  }
}

/** One page-numbered list of purchase payments by pay type (1 goods first, 2 payment first). */
export function payOrderList(path: string, orderPayType: number): PagedList<ShopBuyerOrderModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(BuyerPayOrderRequest.toParams({ orderPayType, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    ShopBuyerOrderModel.fromJson,
    // A page without its number is not applied: the next pull-up asks for it again instead of repeating rows.
    { pageSize: 10, pageNumberRequired: true },
  );
}

/** A list of purchase payments in the two tabs "先货后款" and "先款后货", each paged and pulled on its own. */
export abstract class PayTabsController extends Controller {
  tabIndex: PayTab = PayTab.goodsFirst;
  readonly goodsFirst: PagedList<ShopBuyerOrderModel>;
  readonly payFirst: PagedList<ShopBuyerOrderModel>;
  readonly goodsRefresh = new RefreshController();
  readonly payRefresh = new RefreshController();

  constructor(
    listPath: string,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.goodsFirst = payOrderList(listPath, 1);
    this.payFirst = payOrderList(listPath, 2);
    makeObservable(this, { tabIndex: observable });
  }

  /** The two lines under an entry's shop name. */
  abstract entryLines(order: ShopBuyerOrderModel): readonly [string, string];
  abstract goToInfo(order: ShopBuyerOrderModel, tab: PayTab): Promise<void>;

  private outOfView: LoadsAfterShown<PayTab> | undefined;

  override onInit(): void {
    void this.getMaterialsFirstList();
    // "先款后货" is out of view: its list goes out once the screen has shown.
    this.outOfView = new LoadsAfterShown([[PayTab.payFirst, () => this.getPayFirstList()]]);
  }

  override onClose(): void {
    this.outOfView?.dispose();
  }

  get storageAddress(): string {
    return this.appConfig.appPublic.defaultCDN ?? '';
  }

  changeTab(index: number): void {
    runInAction(() => (this.tabIndex = index === PayTab.payFirst ? PayTab.payFirst : PayTab.goodsFirst));
    this.outOfView?.now(this.tabIndex);
  }

  listOf(tab: PayTab): PagedList<ShopBuyerOrderModel> {
    return tab === PayTab.payFirst ? this.payFirst : this.goodsFirst;
  }

  refreshOf(tab: PayTab): RefreshController {
    return tab === PayTab.payFirst ? this.payRefresh : this.goodsRefresh;
  }

  /** "先货后款" gives no message of a failure; the list stays as it was. */
  async getMaterialsFirstList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadOutcome> {
    const outcome = await (isRefresh ? this.goodsFirst.refresh() : this.goodsFirst.load());
    this.goodsRefresh.endFooterOf(this.goodsFirst);
    return outcome;
  }

  /** "先款后货" shows the server's message of a failure. */
  async getPayFirstList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadOutcome> {
    const outcome = await (isRefresh ? this.payFirst.refresh() : this.payFirst.load());
    const message = this.payFirst.failureMessage;
    if (outcome === 'failed' && message !== undefined) KvToast.showResultMessage({ ok: false, message });
    this.payRefresh.endFooterOf(this.payFirst);
    return outcome;
  }

  // The work of each pull, which the tab's list runs inside its own refresh or load (a second wrap
  // would wait on itself, and the pull would never ask).
  readonly goodsPullDown = async (): Promise<void> => {
    this.goodsRefresh.refreshEnded((await this.getMaterialsFirstList({ isRefresh: true })) !== 'failed');
  };
  readonly goodsPullUp = () => this.goodsRefresh.loadMoreOf(this.goodsFirst);
  readonly payPullDown = async (): Promise<void> => {
    this.payRefresh.refreshEnded((await this.getPayFirstList({ isRefresh: true })) !== 'failed');
  };
  /** A pull-up goes through the tab's own load, so that a refusal says so as a first load does. */
  readonly payPullUp = async (): Promise<void> => {
    if (this.payFirst.loading) return;
    await this.getPayFirstList();
  };

  onRefresh(): Promise<void> {
    return this.goodsRefresh.runRefresh(this.goodsPullDown);
  }

  onLoading(): Promise<void> {
    return this.goodsRefresh.runLoad(this.goodsPullUp);
  }

  onVipLoading(): Promise<void> {
    return this.payRefresh.runLoad(this.payPullUp);
  }

  onVipRefresh(): Promise<void> {
    return this.payRefresh.runRefresh(this.payPullDown);
  }

  badge(order: ShopBuyerOrderModel): Badge {
    return resultToString(order, this.appConfig.colors);
  }
}
