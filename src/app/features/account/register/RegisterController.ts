import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import {
  isValidSmsCode,
  SendMsgModel,
  SmsRegisterRequest,
  SmsSendResponse,
} from '@app/features/account/model/SmsModels';
import { SmsRegisterResponse } from '@app/model/SmsRegisterResponse';
import { KvToast } from '@core/feedback/KvToast';
import { isChinesePhoneNumberValid } from '@base/utils/phone';
import { SmsCountdown } from '@base/utils/SmsCountdown';
import { InputMask } from '@base/widget/inputs/InputMask';
import { UserController } from '@app/session/UserController';

export const kCountdownStart = 10;
export const kBadPhoneMessage = '请输入正确的手机号';
export const kBadCodeMessage = '请输入正确的验证码';
export const kBadPasswordMessage = '密码长度比如大于8位';
export const kMinPasswordLength = 8;
/** The SMS code type of a registration. */
const kRegisterSmsType = 1;

export type EyeIcon = 'eye' | 'eyeInvisible';

/** The registration screen's controller; created at start-up and kept for the whole run. */
export class RegisterController extends Controller {
  smsId = '';
  readonly codeTimer = new SmsCountdown(kCountdownStart);
  phoneText = '';
  readonly phoneInput = new InputMask({ mask: '###########', hint: '请输入手机号', keyboardType: 'phone' });
  readonly passwordInput = new InputMask({ mask: '###########', hint: '请输入密码', keyboardType: 'visiblePassword' });
  readonly codeInput = new InputMask({ mask: '####', hint: '请输入验证码', keyboardType: 'number' });
  eyeIcon: EyeIcon = 'eye';
  /** True while the code and the password are hidden. */
  visibilityState = true;
  /** True while a registration runs, so a second tap sends nothing. */
  registering = false;
  private stopPhoneListener: (() => void) | undefined;

  constructor(readonly userController: UserController = Registry.find(UserController)) {
    super();
    makeObservable(this, {
      phoneText: observable,
      eyeIcon: observable,
      visibilityState: observable,
      registering: observable,
      changeVisibility: action,
      changeSmsCodeTips: action,
    });
  }

  override onInit(): void {
    this.stopPhoneListener?.();
    this.stopPhoneListener = this.phoneInput.controller.textController.addListener((value) => {
      runInAction(() => {
        this.phoneText = value.text;
      });
    });
  }

  /** The send-code button's label. */
  get codeButtonText(): string {
    return this.codeTimer.buttonText;
  }

  get countdown(): number {
    return this.codeTimer.countdown;
  }

  clearPhone(): void {
    this.phoneInput.controller.changeValue('');
  }

  /** "去登录": back to the screen below. */
  close(): void {
    Nav.back();
  }

  changeVisibility(): void {
    this.visibilityState = !this.visibilityState;
    this.eyeIcon = this.visibilityState ? 'eye' : 'eyeInvisible';
  }

  /** Every press asks for a code; a countdown starts only when none is running. */
  changeSmsCodeTips(): void {
    void this.sendMsg();
    if (this.codeTimer.canStart) this.codeTimer.start();
  }

  /** Asks the back-end for a registration code for the phone number. */
  async sendMsg(): Promise<void> {
    const phone = this.phoneText;
    if (!isChinesePhoneNumberValid(phone)) {
      KvToast.showToast(kBadPhoneMessage);
      return;
    }
    const body = SendMsgModel.create({ memberMobile: phone, smsType: kRegisterSmsType });
    const r = await requestData(
      ApiRequest.postFormData('sendSmsCode')
        .setParams(SendMsgModel.toParams(body))
        .needLoading(true)
        .setNeedToastError(true),
      (d) => SmsSendResponse.fromJson(d).smsId,
    );
    // A refused request has been reported by the client's snack bar.
    if (r.ok && r.data !== undefined) this.smsId = r.data;
  }

  /** The first failed check's message, or undefined when the form may be sent. */
  private checkForm(): string | undefined {
    if (!isChinesePhoneNumberValid(this.phoneText)) return kBadPhoneMessage;
    if (!isValidSmsCode(this.codeInput.text)) return kBadCodeMessage;
    if (this.passwordInput.text.length < kMinPasswordLength) return kBadPasswordMessage;
    return undefined;
  }

  /** The checks, the request, then the user record and the tab frame in place of this screen. */
  async registerAccount(): Promise<void> {
    if (this.registering) return;
    const problem = this.checkForm();
    if (problem !== undefined) {
      KvToast.showToast(problem);
      return;
    }
    runInAction(() => {
      this.registering = true;
    });
    try {
      const body = SmsRegisterRequest.create({
        memberMobile: this.phoneText,
        smsId: this.smsId,
        smsCode: this.codeInput.text,
        password: this.passwordInput.text,
        registerType: 1,
      });
      const r = await requestData(
        ApiRequest.postFormData('registerAccount')
          .setParams(SmsRegisterRequest.toParams(body))
          .needLoading(true)
          .setNeedToastError(true),
        (d) => SmsRegisterResponse.fromJson(d).token,
      );
      if (!r.ok || r.data === undefined) return;
      const token = r.data;
      // The new account's token is kept aside; the session stays the one that opened this screen.
      await HiveUtils.put(HiveKeys.token, token);
      void this.userController.getUserInfo();
      void Nav.offNamed(RouteNames.tabs);
    } finally {
      runInAction(() => {
        this.registering = false;
      });
    }
  }
}
