import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { NewsModel } from '@app/features/account/model/NewsModel';
import { RefreshController } from '@base/widget/RefreshController';
import { OrderRequest } from '@app/features/account/model/OrderRequest';

export const kHelpPageSize = 10;

/** The help centre: a searchable, paged list of help articles. */
export class HelpController extends Controller {
  readonly refreshController = new RefreshController();
  /** The query without its paging: the list adds page and page size to each request. */
  listRequest: OrderRequest = OrderRequest.create({ orderState: 0 });
  readonly helpList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('home/getHelpList')
        .setParams(OrderRequest.toParams({ ...this.listRequest, page, pageSize }))
        .needToken(true),
    NewsModel.fromJson,
    { pageSize: kHelpPageSize },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { listRequest: observableRef });
  }

  override onInit(): void {
    void this.startList();
  }

  /** An empty text searches like no search at all. */
  onSubmitSearch(text: string): void {
    runInAction(() => {
      this.listRequest = { ...this.listRequest, searchOrder: text };
    });
    void this.startList();
  }

  goToInfo(news: NewsModel): void {
    void Nav.toNamed(RouteNames.helpInfo, { newsModel: news });
  }

  /** Page 1 of the current query, without the pull-down indicator. */
  private async startList(): Promise<void> {
    if ((await this.helpList.refresh()) === 'loaded') this.refreshController.endFooterOf(this.helpList);
  }
}
