import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { ApiRequest, joinUrl } from '@core/http/ApiRequest';
import { PrivacyWebViewController, type PageLoader } from '@app/features/account/shared/PrivacyWebViewController';

/** The privacy policy: the back-end's page, shown once it has loaded. */
export class PrivateController extends Controller {
  webViewController: PrivacyWebViewController | null = null;
  loaded = false;

  constructor(private readonly pageLoader?: PageLoader) {
    super();
    makeObservable(this, { webViewController: observableRef, loaded: observable });
  }

  override onInit(): void {
    const page = new PrivacyWebViewController(joinUrl(ApiRequest.apiServiceUrl, 'private'), this.pageLoader);
    runInAction(() => {
      this.webViewController = page;
    });
    page.loadRequest(() => {
      if (this.isClosed) return;
      runInAction(() => {
        this.loaded = true;
      });
    });
  }
}
