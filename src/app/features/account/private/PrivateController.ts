import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { ApiRequest, joinUrl } from '@core/http/ApiRequest';
import { PrivacyWebViewController } from '@app/features/account/shared/PrivacyWebViewController';

/**
 * The privacy policy: the back-end's page, shown once it has loaded. The frame that shows it is the
 * one that loads it: a fetch ahead of it would ask the back-end for the same page a second time.
 */
export class PrivateController extends Controller {
  webViewController: PrivacyWebViewController | null = null;
  loaded = false;

  constructor() {
    super();
    makeObservable(this, { webViewController: observableRef, loaded: observable, pageFinished: action });
  }

  override onInit(): void {
    const page = new PrivacyWebViewController(joinUrl(ApiRequest.apiServiceUrl, 'private'));
    runInAction(() => {
      this.webViewController = page;
    });
  }

  /** The frame has finished loading the page. */
  pageFinished(): void {
    if (this.isClosed) return;
    this.loaded = true;
  }
}
