import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { HttpsClient } from '@core/http/HttpsClient';
import { BaseResponseWithModel } from '@core/records/BaseResponse';
import { PageResponse } from '@core/records/PageModels';
import { guardRead } from '@core/records/RecordCodec';
import { NewsModel } from '@app/features/account/model/NewsModel';
import { RefreshController } from '@base/widget/RefreshController';
import { OrderRequest } from '@app/features/account/model/OrderRequest';

export const kHelpPageSize = 10;

/** How one list request ended: a full page, a short (last) page, or nothing applied. */
export type ListOutcome = 'full' | 'short' | 'none';

/** The help centre: a searchable, paged list of help articles. */
export class HelpController extends Controller {
  readonly refreshController = new RefreshController();
  listRequest: OrderRequest = OrderRequest.create({ orderState: 0, page: 1, pageSize: kHelpPageSize });
  list: NewsModel[] = [];
  /** Bumped by every request that starts the list again; replies to an older one are dropped. */
  private generation = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { listRequest: observableRef, list: observableRef });
  }

  override onInit(): void {
    void this.getAllOrderList().then((outcome) => this.endFooter(outcome));
  }

  async getAllOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<ListOutcome> {
    if (isRefresh) this.generation++;
    const generation = this.generation;
    const request = this.listRequest;
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('home/getHelpList').setParams(OrderRequest.toParams(request)).needToken(true),
    );
    if (generation !== this.generation || this.isClosed || reply.code !== 200) return 'none';
    const page = guardRead(
      () => BaseResponseWithModel.fromJson(reply, (d) => PageResponse.fromJson(d, NewsModel.fromJson)).data,
    );
    if (page === undefined) return 'none';
    runInAction(() => {
      if (isRefresh) {
        this.list = page.data;
        this.listRequest = { ...this.listRequest, page: 2 };
      } else {
        this.list = [...this.list, ...page.data];
        this.listRequest = { ...this.listRequest, page: (page.page ?? request.page) + 1 };
      }
    });
    return page.data.length < request.pageSize ? 'short' : 'full';
  }

  /** A short page is the last one: the list stops asking for more. */
  private endFooter(outcome: ListOutcome): void {
    if (outcome === 'short') this.refreshController.loadNoData();
    else if (outcome === 'full') this.refreshController.resetNoData();
  }

  async onRefresh(): Promise<void> {
    runInAction(() => {
      this.listRequest = { ...this.listRequest, page: 1 };
    });
    const outcome = await this.getAllOrderList({ isRefresh: true });
    this.refreshController.refreshCompleted();
    if (outcome === 'short') this.refreshController.loadNoData();
  }

  async onLoading(): Promise<void> {
    const outcome = await this.getAllOrderList();
    if (outcome === 'short') this.refreshController.loadNoData();
    else this.refreshController.loadComplete();
  }

  /** An empty text searches like no search at all. */
  onSubmitSearch(text: string): void {
    runInAction(() => {
      this.listRequest = { ...this.listRequest, searchOrder: text, page: 1 };
    });
    void this.getAllOrderList({ isRefresh: true }).then((outcome) => this.endFooter(outcome));
  }

  goToInfo(news: NewsModel): void {
    void Nav.toNamed(RouteNames.helpInfo, { newsModel: news });
  }
}
