/*
 * Loads the shop's identification code and holds it as observable state for the screen. The first
 * load runs from onInit; a renewal replaces the request with one carrying reCreate: 1 and takes
 * the same load path. A successful reply sets code, validity and loading in one action, so the
 * view never draws a new code beside the old expiry verdict.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { getClipboard } from '@platform/Clipboard';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SafeCodeModel, isSafeCodeExpired } from '@app/model/StaffRightsModels';
import { SafeCodeRequest } from '../model/SafeCodeRequest';

export const kCopied = '安全码复制成功';

/** The shop's identification code: shown, copied and renewed. */
export class SafeCodeController extends Controller {
  loading = true;
  code: SafeCodeModel = SafeCodeModel.create({});
  request: SafeCodeRequest = SafeCodeRequest.create({});
  valid = true;
  /**
   * Set before the request is awaited, so a tap on renew during the first load already finds it
   * true.
   */
  private inFlight = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { loading: observable, code: observableRef, valid: observable });
  }

  override onInit(): void {
    void this.getSafeCode();
  }

  /** The code's digits, exact also beyond 2^53. */
  get codeText(): string {
    return this.code.safeCode === undefined ? '' : String(this.code.safeCode);
  }

  async getSafeCode(): Promise<void> {
    this.inFlight = true;
    const r = await requestData(
      ApiRequest.postFormData('safeCode/getSafeCode')
        .setParams(SafeCodeRequest.toParams(this.request))
        .needToken(true)
        .setNeedToastError(false),
      SafeCodeModel.fromJson,
    );
    // Cleared ahead of the early returns below, so a refused load still lets reCreate run again.
    this.inFlight = false;
    // A reply that arrives after the screen has closed is dropped without a toast or a state
    // change.
    if (this.isClosed) return;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.code = r.data;
      // Decided once per load: a code expiring this very second is still valid.
      if (r.data.codeExpired !== undefined) this.valid = !isSafeCodeExpired(r.data);
      this.loading = false;
    });
  }

  reCreate(): Promise<void> {
    if (this.inFlight) return Promise.resolve();
    this.request = SafeCodeRequest.create({ reCreate: 1 });
    runInAction(() => (this.loading = true));
    return this.getSafeCode();
  }

  async copySafeCode(): Promise<void> {
    const text = this.codeText;
    // Without a code there is nothing to copy, so the clipboard stays untouched.
    if (text === '') return;
    if (await getClipboard().writeText(text)) KvToast.showMessage(kCopied);
  }
}
