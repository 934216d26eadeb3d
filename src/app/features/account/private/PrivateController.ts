import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { ApiRequest, joinUrl } from '@core/http/ApiRequest';
import { PrivacyWebViewController } from '@app/features/account/shared/PrivacyWebViewController';

/** The privacy policy: the back-end's page, shown once its frame has loaded it. */
export class PrivateController extends Controller {
  webViewController: PrivacyWebViewController | null = null;

  constructor() {
    super();
    makeObservable(this, { webViewController: observableRef });
  }

  override onInit(): void {
    const page = new PrivacyWebViewController(joinUrl(ApiRequest.apiServiceUrl, 'private'));
    runInAction(() => {
      this.webViewController = page;
    });
  }

  /** Whether the frame has loaded the page. */
  get loaded(): boolean {
    return this.webViewController?.loaded ?? false;
  }
}
