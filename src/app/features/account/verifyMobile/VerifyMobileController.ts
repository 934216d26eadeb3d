/*
 * Runs the SMS check that stands before a password change. A tap on the send button requests a
 * code for the record's number and starts the countdown; the smsId from the reply is kept and goes
 * out with the typed code. The listener set up in onInit starts verifyMsg on the fourth digit, and
 * an accepted code yields a token that goToChangePwd passes to the next page. onClose stops both
 * the countdown and the listener.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import type { Int } from '@core/records/RecordCodec';
import {
  SendMsgModel,
  SmsSendResponse,
  VerifySmsModel,
  VerifySmsResponse,
} from '@app/features/account/model/SmsModels';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { hidePhoneNumber } from '@base/utils/phone';
import { InputMask } from '@base/widget/inputs/InputMask';
import { UserController } from '@app/session/UserController';
import { kCountdownStart } from '@app/features/account/login/LoginController';
import { kCodeButtonAgain, SmsCountdown } from '@base/utils/SmsCountdown';

export const kSendButtonIdle = '点击获取';
export const kSendButtonAgain = kCodeButtonAgain;
export const kCountdownSuffix = 's后重发';
export const kCodeLength = 4;

/** The SMS type of the password change: 12 for merchants, 13 for everyone else. */
export function passwordSmsType(userType: Int | undefined): number {
  return userType === 1 ? 12 : 13;
}

/** First step of the password change: an SMS code to the session's mobile number, typed back for a token. */
export class VerifyMobileController extends Controller {
  readonly codeInput = new InputMask({ mask: '####', hint: '', keyboardType: 'number' });
  readonly codeTimer = new SmsCountdown(kCountdownStart, {
    idle: kSendButtonIdle,
    again: kSendButtonAgain,
    // With n at 59 the button reads "59s后重发".
    counting: (n) => `${n}${kCountdownSuffix}`,
  });
  /**
   * Empty until a send succeeds, and then replaced only by a later success. A failed resend
   * therefore leaves the earlier code usable with its own id.
   */
  smsId = '';
  verifySmsResponse: VerifySmsResponse = VerifySmsResponse.create({ token: '' });
  /** True while a verification runs, so a second completion sends nothing. */
  verifying = false;
  /**
   * Removes the listener that onInit added; undefined before that.
   */
  private stopCodeListener: (() => void) | undefined;

  constructor(
    readonly userController: UserController = Registry.find(UserController),
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    makeObservable(this, {
      verifySmsResponse: observableRef,
      verifying: observable,
      maskedMobile: computed,
      changeSmsCodeTips: action,
    });
  }

  override onInit(): void {
    // Should onInit run again, the old listener goes first; otherwise one completed input would
    // call verifyMsg twice.
    this.stopCodeListener?.();
    // The text before the current change. From "123" to "1234" the length rises to four and the
    // code is checked; from "1234" to "1235" it was four already and nothing is sent. After the
    // input gets shorter, a fourth digit counts again.
    let last = '';
    this.stopCodeListener = this.codeInput.controller.textController.addListener((value) => {
      // The input completes once, when its fourth digit arrives.
      if (value.text.length === kCodeLength && last.length < kCodeLength) void this.verifyMsg(value.text);
      last = value.text;
    });
  }

  /**
   * Read from the live record at each use; a missing number becomes '', which sendMsg takes as
   * nothing to send to.
   */
  get mobile(): string {
    return this.userController.userInfo.userMobile ?? '';
  }

  get maskedMobile(): string {
    return hidePhoneNumber(this.mobile);
  }

  get smsType(): number {
    return passwordSmsType(this.userController.userInfo.userType);
  }

  get buttonText(): string {
    return this.codeTimer.buttonText;
  }

  get countdown(): number {
    return this.codeTimer.countdown;
  }

  /** The send button: a tap during the countdown does nothing. */
  changeSmsCodeTips(): void {
    if (!this.codeTimer.canStart) return;
    // Not awaited, so the countdown starts with the tap and not with the reply. It also runs when
    // the send fails or the record has no number.
    void this.sendMsg();
    this.codeTimer.start();
  }

  async sendMsg(): Promise<void> {
    const mobile = this.mobile;
    if (mobile === '') return;
    const body = SendMsgModel.create({ memberMobile: mobile, smsType: this.smsType });
    const r = await requestData(
      ApiRequest.postFormData('home/sendSmsCode').setParams(SendMsgModel.toParams(body)).needLoading(true),
      (d) => SmsSendResponse.fromJson(d).smsId,
    );
    // The code is on its way once the back-end said so, however the box is closed.
    if (r.ok && r.data !== undefined) this.smsId = r.data;
    // After the page is left the result box is dropped, so it cannot appear over another page.
    if (!this.isClosed) KvToast.showResult(r);
  }

  /** The fourth digit was typed. */
  async verifyMsg(code: string): Promise<void> {
    if (this.verifying) return;
    // Set in the same synchronous stretch as the check above, before the first await, so no second
    // call can slip in between.
    runInAction(() => {
      this.verifying = true;
    });
    try {
      const body = VerifySmsModel.create({ smsCode: code, smsType: this.smsType, smsId: this.smsId });
      const r = await requestData(
        ApiRequest.postFormData('home/verifyMobile').setParams(VerifySmsModel.toParams(body)).needLoading(true),
        VerifySmsResponse.fromJson,
      );
      if (!r.ok) {
        KvToast.showResultMessage(r, { title: kSystemTitle });
        // Empties the field after a refusal, so the next attempt starts from the first digit and
        // can complete again.
        this.codeInput.controller.textController.clear();
        return;
      }
      // Code after an await is outside any MobX action, hence the wrapper. The token must be
      // stored before goToChangePwd, which reads it from this field.
      runInAction(() => {
        this.verifySmsResponse = r.data;
      });
      this.goToChangePwd();
    } finally {
      // In finally, so a refusal's early return or a thrown error also frees the flag; if it
      // stayed true, no further code would be checked.
      runInAction(() => {
        this.verifying = false;
      });
    }
  }

  /** The verification page stays below the password page. */
  goToChangePwd(): void {
    void Nav.toNamed(RouteNames.changePassword, { token: this.verifySmsResponse.token });
  }

  override onClose(): void {
    this.codeTimer.stop();
    this.stopCodeListener?.();
  }
}
