/*
 * Loads the second screen's record and holds which kind of media it shows, for a screen that can
 * flip that choice or go on to the picture slots. The load function is shared with the picture
 * screen, so both read the record through the same request. After a load the flag is kept locally:
 * an accepted flip inverts it without fetching the record again.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { MoneyPadModel } from '@app/model/FinanceModels';

/** The second screen's record, as both media screens load it. */
export function loadMoneyPad(): ReturnType<typeof requestData<MoneyPadModel>> {
  return requestData(
    ApiRequest.post('moneyPadSubScreen/getMoneyPadInfo').needToken(true).needLoading(false).setNeedToastError(false),
    MoneyPadModel.fromJson,
  );
}

/** Whether the customer's second screen shows the pictures or the video. */
export class MoneyPadMediaController extends Controller {
  moneyPadModel: MoneyPadModel = MoneyPadModel.empty();
  isImageShow = false;
  switching = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { moneyPadModel: observableRef, isImageShow: observable, switching: observable });
  }

  override onInit(): void {
    void this.getMoneyPad();
  }

  async getMoneyPad(): Promise<void> {
    const r = await loadMoneyPad();
    // A failed load keeps the last record; before the first success that is the empty one, with
    // the video side shown.
    if (!r.ok) return;
    runInAction(() => {
      this.moneyPadModel = r.data;
      // The conversion lets both 1 and '1' mean pictures, while 2 or a missing value gives false.
      this.isImageShow = Number(r.data.showMediaType) === 1;
    });
  }

  /** The back-end flips the shown type; an accepted flip shows however its box is closed. */
  async changeShowType(): Promise<void> {
    // The request names no target type, so two quick taps would flip the screen twice and end
    // where they began.
    if (this.switching) return;
    runInAction(() => (this.switching = true));
    const r = await requestData(
      ApiRequest.post('moneyPadSubScreen/setMoneyPadMediaShow')
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.switching = false));
    if (r.ok) runInAction(() => (this.isImageShow = !this.isImageShow));
    if (!r.ok && r.unreadable) return;
    KvToast.showResult(r);
  }

  async goToSetting(): Promise<void> {
    await Nav.toNamed(RouteNames.moneyPadImage);
  }
}
