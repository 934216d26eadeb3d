import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf, type ItemReader } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { ChildBuyerOrderPayMaterialsModel } from '@app/model/PurchasePaymentModels';
import { orderArgument } from '@app/features/purchaseOrders/shared/payDetails';

/** The lines of the order handed in, all at once, no paging; pulled down to reload. */
export abstract class OrderLinesController<T> extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  lines: T[] = [];
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchOrderMaterialsList() });

  constructor(
    private readonly linesPath: string,
    private readonly reader: ItemReader<T>,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    makeObservable<OrderLinesController<T>>(this, { order: observableRef, lines: observableShallow });
  }

  override onInit(): void {
    const arg = orderArgument();
    if (!arg) return;
    this.takeOrder(arg);
    void this.getOrderMaterialsList();
  }

  /** The order handed in; a page that reads more of it adds to this. */
  protected takeOrder(order: ShopBuyerOrderModel): void {
    this.order = order;
  }

  /** The lines once a reply has come: by default the reply's. `asked` are the lines shown when it was asked for. */
  protected linesAfterReply(reply: T[], _asked: ReadonlySet<T>): T[] {
    return reply;
  }

  getOrderMaterialsList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchOrderMaterialsList(): Promise<boolean> {
    const asked = new Set(this.lines);
    const r = await requestData(
      ApiRequest.postFormData(this.linesPath)
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(this.reader),
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.lines = this.linesAfterReply(r.data, asked)));
    return true;
  }
}

/** The lines of a payment with what each delivered; a tap opens the line's own screen. */
export abstract class PayLinesController extends OrderLinesController<ChildBuyerOrderPayMaterialsModel> {
  constructor(
    linesPath: string,
    private readonly infoRoute: string,
    appConfig: AppDefaultConfigController,
  ) {
    super(linesPath, ChildBuyerOrderPayMaterialsModel.fromJson, appConfig);
  }

  /** The edit changes the list's own line record; the list redraws it when the edit closes. */
  async goToMaterialsInfo(line: ChildBuyerOrderPayMaterialsModel): Promise<void> {
    await Nav.toNamed(this.infoRoute, { argumentsData: line });
    runInAction(() => (this.lines = [...this.lines]));
  }
}
