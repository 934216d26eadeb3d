import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest, joinUrl } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { SendMsgModel, SmsSendResponse } from '@app/features/account/model/SmsModels';
import { SmsRegisterResponse } from '@app/model/SmsRegisterResponse';
import { KvToast } from '@core/feedback/KvToast';
import { isChinesePhoneNumberValid } from '@base/utils/phone';
import { FocusNode } from '@base/widget/inputs/FocusNode';
import { UserController } from '@app/session/UserController';
import { InputMask } from '@base/widget/inputs/InputMask';
import { PasswordLogin } from '@app/features/account/model/PasswordLogin';
import type { UserInfoModel } from '@app/model/SessionModels';
import { PrivacyWebViewController } from '@app/features/account/shared/PrivacyWebViewController';
import { firstScreenShown } from '@core/nav/FirstScreen';
import { AppExit } from '@platform/AppExit';
import { SmsCountdown } from '@base/utils/SmsCountdown';

export { kCodeButtonAgain, kCodeButtonIdle } from '@base/utils/SmsCountdown';
export const kCountdownStart = 60;
export const kBadPhoneMessage = '请输入正确的手机号';
export const kBadPasswordMessage = '请输入正确的密码';
export const kRegisterMessage = '暂不支持商户自助注册,请联系BD';
export const kMinPasswordLength = 8;

export type LoginType = 1 | 2;
export type EyeIcon = 'eye' | 'eyeInvisible';

const kLoginTypeNames: Readonly<Record<LoginType, string>> = { 1: '商户', 2: '供应商' };
/** The SMS code type of each login type. */
const kSmsTypes: Readonly<Record<LoginType, number>> = { 1: 10, 2: 11 };

/** Runs `run` once the next frame has been laid out. */
export type FrameScheduler = (run: () => void) => void;

const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 16);
};

export interface LoginControllerOptions {
  scheduleFrame?: FrameScheduler;
  /**
   * Settles once the first screen is on the page: the consent sheet opens no earlier, so that its
   * frame does not hold that screen back.
   */
  firstScreen?: Promise<unknown>;
  /** Opens the privacy sheet; the binding hands in the view's, so the controller imports no view. */
  privacySheet?: (controller: LoginController, page: PrivacyWebViewController) => void;
}

/**
 * The sign-in screen: password sign-in as merchant or supplier, the SMS code button and its countdown,
 * and the first-start privacy consent. Created at start-up and kept for the whole run.
 */
export class LoginController extends Controller {
  smsId = '';
  readonly codeTimer = new SmsCountdown(kCountdownStart);
  phoneText = '';
  refocusPassword = false;
  refocusPhone = false;
  readonly phoneInput = new InputMask({ mask: '###########', hint: '请输入手机号', keyboardType: 'phone' });
  readonly passwordInput = new InputMask({ mask: '', hint: '请输入密码', keyboardType: 'visiblePassword' });
  readonly codeInput = new InputMask({ mask: '####', hint: '请输入验证码', keyboardType: 'number' });
  readonly passwordFocus = new FocusNode();
  readonly phoneFocus = new FocusNode();
  eyeIcon: EyeIcon = 'eye';
  /** True while the password is hidden. */
  visibilityState = true;
  loginType: LoginType = 1;
  loginTypeName = kLoginTypeNames[1];
  /** Set only when the privacy page was prepared at this start. */
  webViewController: PrivacyWebViewController | null = null;
  /** True while a sign-in request or its user fetch runs, so a second tap sends nothing. */
  signingIn = false;
  private stopPhoneListener: (() => void) | undefined;
  private stopSignOutListener: (() => void) | undefined;
  private readonly scheduleFrame: FrameScheduler;
  private readonly firstScreen: Promise<unknown>;
  private readonly privacySheet: ((controller: LoginController, page: PrivacyWebViewController) => void) | undefined;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly userController: UserController = Registry.find(UserController),
    options: LoginControllerOptions = {},
  ) {
    super();
    this.scheduleFrame = options.scheduleFrame ?? nextFrame;
    this.firstScreen = options.firstScreen ?? firstScreenShown;
    this.privacySheet = options.privacySheet;
    runInAction(() => {
      this.phoneInput.controller.focusNode = this.phoneFocus;
    });
    makeObservable(this, {
      phoneText: observable,
      refocusPassword: observable,
      refocusPhone: observable,
      eyeIcon: observable,
      visibilityState: observable,
      loginType: observable,
      loginTypeName: observable,
      webViewController: observableRef,
      signingIn: observable,
      changeVisibility: action,
      changeLoginType: action,
      changeSmsCodeTips: action,
      tapPassword: action,
      tapPhone: action,
    });
  }

  override onInit(): void {
    this.stopPhoneListener?.();
    this.stopPhoneListener = this.phoneInput.controller.textController.addListener((value) => {
      runInAction(() => {
        this.phoneText = value.text;
      });
    });
    this.stopSignOutListener?.();
    this.stopSignOutListener = this.userController.onSignOut((leaving) => this.keepSignedOutAccount(leaving));
    this.initHtml();
  }

  /**
   * After a sign-out the screen still shows the phone number and login type it signed in with. When
   * nothing was typed in this run (the session was restored at start), they come from the record of
   * the user who left.
   */
  keepSignedOutAccount(leaving: UserInfoModel): void {
    if (this.phoneText !== '') return;
    const phone = leaving.userMobile ?? '';
    if (!/^\d{1,11}$/.test(phone)) return;
    this.phoneInput.controller.changeValue(phone);
    if (leaving.userType !== undefined) this.changeLoginType(leaving.userType === 1 ? 1 : 2);
  }

  /**
   * Prepares the privacy page at a start without consent and opens its sheet once the first screen
   * shows. The sheet's frame alone loads the page, out of sight under the indicator until it has.
   */
  initHtml(): void {
    if (HiveUtils.getBool(HiveKeys.ISFIRSTOPEN) === false) return;
    const page = new PrivacyWebViewController(joinUrl(ApiRequest.apiServiceUrl, 'private'));
    runInAction(() => {
      this.webViewController = page;
    });
    void this.firstScreen.then(() => this.dialogBottom());
  }

  /** The privacy sheet, when the page was prepared at this start; otherwise nothing. */
  dialogBottom(): void {
    const page = this.webViewController;
    if (page === null) return;
    // A new sheet's frame loads the page afresh.
    page.pageStarted();
    this.privacySheet?.(this, page);
  }

  /** "我已认真阅读并同意". */
  updateFirstOpen(): Promise<void> {
    return HiveUtils.put(HiveKeys.ISFIRSTOPEN, false);
  }

  /** "我拒绝": the application ends. */
  exitApp(): void {
    this.codeTimer.stop();
    AppExit.exit(0);
  }

  /** The window changed size (keyboard, rotation): a tapped input takes the focus back after the next frame. */
  didChangeMetrics(): void {
    this.scheduleFrame(() => {
      runInAction(() => {
        if (this.refocusPassword) {
          this.passwordFocus.requestFocus();
          this.refocusPassword = false;
        }
        if (this.refocusPhone) {
          this.phoneFocus.requestFocus();
          this.refocusPhone = false;
        }
      });
    });
  }

  tapPassword(): void {
    this.refocusPassword = true;
  }

  tapPhone(): void {
    this.refocusPhone = true;
  }

  clearPhone(): void {
    this.phoneInput.controller.changeValue('');
  }

  /** The register link: there is no self-service registration. */
  showRegisterTip(): void {
    KvToast.showToast(kRegisterMessage);
  }

  changeLoginType(type: LoginType): void {
    this.loginType = type;
    this.loginTypeName = kLoginTypeNames[type];
  }

  changeVisibility(): void {
    this.visibilityState = !this.visibilityState;
    this.eyeIcon = this.visibilityState ? 'eye' : 'eyeInvisible';
  }

  /** The password sign-in: checks, the request, the token, the user record, then the tab frame. */
  async loginByPassword(): Promise<void> {
    if (this.signingIn) return;
    const phone = this.phoneText;
    if (!/^\d+$/.test(phone) || !isChinesePhoneNumberValid(phone)) {
      KvToast.showToast(kBadPhoneMessage);
      return;
    }
    const password = this.passwordInput.text;
    if (password.length < kMinPasswordLength) {
      KvToast.showToast(kBadPasswordMessage);
      return;
    }
    runInAction(() => {
      this.signingIn = true;
    });
    try {
      const body = PasswordLogin.create({ memberMobile: Number(phone), password, loginType: this.loginType });
      const r = await requestData(
        ApiRequest.postFormData('loginByPassword').setParams(PasswordLogin.toParams(body)).needLoading(true),
        (d) => SmsRegisterResponse.fromJson(d).token,
      );
      if (!r.ok) {
        if (!r.unreadable) KvToast.showResult(r);
        return;
      }
      const token = r.data;
      if (token === undefined) return;
      // A reply without a token opens no session: it is a failed sign-in.
      if (token.trim() === '') {
        KvToast.showResult({ ok: false, message: r.message });
        return;
      }
      await HiveUtils.put(HiveKeys.USERTOKENKEY, token);
      AppConfig.setUserToken(token);
      this.passwordInput.controller.textController.clear();
      await this.userController.getUserInfo({ isNeedLoading: true });
      void Nav.offAllNamed(RouteNames.tabs, { index: 0 });
    } finally {
      runInAction(() => {
        this.signingIn = false;
      });
    }
  }

  /** The send-code button: only while it offers a code, it starts the countdown and sends the code. */
  changeSmsCodeTips(): void {
    if (!this.codeTimer.canStart) return;
    void this.sendMsg();
    this.codeTimer.start();
  }

  /** The send-code button's label. */
  get codeButtonText(): string {
    return this.codeTimer.buttonText;
  }

  get countdown(): number {
    return this.codeTimer.countdown;
  }

  /** Asks the back-end for a sign-in code for the phone number. */
  async sendMsg(): Promise<void> {
    const phone = this.phoneText;
    if (!isChinesePhoneNumberValid(phone)) {
      KvToast.showToast(kBadPhoneMessage);
      return;
    }
    const body = SendMsgModel.create({ memberMobile: phone, smsType: kSmsTypes[this.loginType] });
    const r = await requestData(
      ApiRequest.postFormData('home/sendSmsCode')
        .setParams(SendMsgModel.toParams(body))
        .needLoading(true)
        .setNeedToastError(true),
      (d) => SmsSendResponse.fromJson(d).smsId,
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    if (r.data !== undefined) this.smsId = r.data;
  }

  override onClose(): void {
    this.codeTimer.stop();
    this.stopPhoneListener?.();
    this.stopSignOutListener?.();
    this.passwordFocus.dispose();
    this.phoneFocus.dispose();
  }
}
