/*
 * Pays out a bonus by hand. submitManualBonus turns the typed text into a whole amount, answers a
 * missing or non-positive one with a toast, and posts the rest. saving goes up before the request
 * and down after it, so a second tap in between does nothing.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ManualBonusModel } from '../model/ManualBonusModel';
import { wholeOf } from '../shared/replies';

export const kNoAmount = '请输入分红金额';
export const kBadAmount = '请输入正确的分红金额';

/** A bonus of a given amount paid out by hand; the back-end divides it. */
export class BonusManualController extends Controller {
  readonly amountInput = new InputMask({ mask: '########', hint: '请输入分红金额', keyboardType: 'number' });
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { saving: observable });
  }

  async submitManualBonus(): Promise<void> {
    if (this.saving) return;
    const amount = wholeOf(this.amountInput.text);
    // The test is for undefined and not for any falsy value, so an amount of 0 goes on to the next
    // line and gets kBadAmount.
    if (amount === undefined) return KvToast.showToast(kNoAmount);
    if (amount <= 0) return KvToast.showToast(kBadAmount);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('bonus/manualShopStaffBonus')
        .setParams(ManualBonusModel.toParams({ bonusMoney: amount }))
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.saving = false));
    // Only a success empties the field; a failed amount stays there for another try.
    if (r.ok) this.amountInput.text = '';
    KvToast.showResult(r);
  }
}
