/*
 * Edits the shop's bonus scheme. A scheme passed in the navigation arguments fills the inputs
 * first, and the loaded one then replaces it through filled. On save, checkedScheme validates the
 * inputs, edited.save posts the scheme, and after a success the one really sent becomes scheme.
 * The values being edited live in the two inputs and timeText; scheme is the source they were
 * filled from and supplies bonusOpen, which has no field here.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { dateToHHmm, dateToInt } from '@base/utils/dateText';
import dayjs from 'dayjs';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { BonusModel } from '@app/model/StaffRightsModels';
import { EditedRecord } from '@app/services/editedRecord';
import { freshBonusModel } from '../bonus/BonusController';
import { showLoadFailure, wholeOf } from '../shared/replies';

export const kNoThreshold = '请输入分红阈值';
export const kBadThreshold = '请输入正确的分红阈值';
export const kNoRatio = '请输入分红比例';
export const kBadRatio = '请输入正确的分红比例';
export const kNoTime = '请选择分红时间';

/** The scheme's threshold, percentage and payout time. */
export class BonusSetController extends Controller {
  readonly thresholdInput = new InputMask({ mask: '########', hint: '请输入奖金发放阈值', keyboardType: 'number' });
  readonly percentInput = new InputMask({ mask: '###', hint: '请输入百分比', keyboardType: 'number' });
  scheme: BonusModel = freshBonusModel();
  timeText = '';
  saving = false;
  /** The scheme as this screen loaded it: the form saves only once it is in. */
  readonly edited = new EditedRecord(
    () =>
      requestData(ApiRequest.post('bonus/getBonusInfo').needToken(true).setNeedToastError(false), BonusModel.fromJson),
    { onLoad: (scheme) => this.filled(scheme), onLoadFailure: (r) => !this.isClosed && showLoadFailure(r) },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { scheme: observableRef, timeText: observable, saving: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.bonusModel as BonusModel | null | undefined;
    if (arg !== undefined && arg !== null) {
      this.scheme = BonusModel.create({ ...arg });
      // This fills the threshold and the percentage only; timeText stays '' until the load reaches
      // filled.
      this.fillInputs();
    }
    void this.getMyShopBonusInfo();
  }

  private fillInputs(): void {
    // A stored 0 shows as "0"; only undefined and null leave the field blank.
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
    this.thresholdInput.text = text(this.scheme.bonusStartMoney);
    this.percentInput.text = text(this.scheme.bonusShareRatio);
  }

  async getMyShopBonusInfo(): Promise<void> {
    await this.edited.load.load();
  }

  private filled(scheme: BonusModel): void {
    // The reply may arrive after the screen has closed, and then no state is touched.
    if (this.isClosed) return;
    runInAction(() => {
      this.scheme = scheme;
      this.fillInputs();
      // An undefined start is passed on as it is, because Number(undefined) would make it NaN.
      this.timeText = dateToHHmm(scheme.bonusStart === undefined ? undefined : Number(scheme.bonusStart));
    });
  }

  selectTime(moment: Date): void {
    // Only the hour and minute are kept: a pick at five past nine in the morning becomes "09:05".
    runInAction(() => (this.timeText = dayjs(moment).format('HH:mm')));
  }

  /** The checks in order: the scheme to send, or the first failure's message. */
  checkedScheme(): BonusModel | string {
    const threshold = wholeOf(this.thresholdInput.text);
    if (threshold === undefined) return kNoThreshold;
    if (threshold <= 0) return kBadThreshold;
    const percent = wholeOf(this.percentInput.text);
    if (percent === undefined) return kNoRatio;
    // Both ends count as valid. An entry of 150 puts 100 in the field but still returns kBadRatio,
    // so nothing is sent until the user saves again; 0 is handled the same way.
    if (percent < 1 || percent > 100) {
      this.percentInput.text = '100';
      return kBadRatio;
    }
    // Without a payout time there is no moment to send.
    if (this.timeText === '') return kNoTime;
    // bonusStart joins the chosen time to one fixed day, so only the hour and minute differ
    // between saves.
    return BonusModel.create({
      bonusStartMoney: threshold,
      bonusShareRatio: percent,
      // The switch is not this screen's: as loaded it is no change, and the save sends it as it is now.
      bonusOpen: this.scheme.bonusOpen,
      bonusStart: dateToInt(`2024-01-01 ${this.timeText}`),
    });
  }

  async submitSet(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedScheme();
    // A string is the message of the check that failed; a model means all of them passed.
    if (typeof checked === 'string') return KvToast.showToast(checked);
    runInAction(() => (this.saving = true));
    const done = await this.edited.save(checked, (sent) =>
      requestData(
        ApiRequest.postFormData('bonus/setBonusSet')
          .setParams(BonusModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      ),
    );
    runInAction(() => {
      this.saving = false;
      // The scheme kept is done.sent and not checked, because the save may send values that differ
      // from those the form gave it.
      if (done?.reply.ok && done.sent) this.scheme = done.sent;
    });
    // save can come back with nothing, and then there is no reply to report.
    if (done) KvToast.showResult(done.reply);
  }
}
