import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { UserController } from '@app/session/UserController';
import { kMinPasswordLength, type EyeIcon } from '@app/features/account/login/LoginController';
import { ChangePasswordRequest } from '@app/features/account/model/ChangePasswordRequest';

export const kEmptyPasswordMessage = '请输入密码';
export const kShortPasswordMessage = '密码长度必须大于等于8位';
export const kMismatchMessage = '两次输入的密码不一致';
export const kChangedMessage = '修改成功,请重新登录';

/** Second step of the password change: the new password twice, sent with the one-time token. */
export class ChangePasswordController extends Controller {
  token = '';
  firstIcon: EyeIcon = 'eye';
  readonly passwordInput = new InputMask({ mask: '', hint: '请输入密码', keyboardType: 'visiblePassword' });
  readonly rePasswordInput = new InputMask({ mask: '', hint: '请再次输入密码', keyboardType: 'visiblePassword' });
  secondIcon: EyeIcon = 'eye';
  errorText = '';
  buttonText = '修改密码';
  /** True while the first field's text is hidden. */
  visibilityState = true;
  /** True while the second field's text is hidden. */
  visibilityReState = true;
  /** True while the change is on its way, so a second tap sends nothing. */
  submitting = false;

  constructor(
    readonly userController: UserController = Registry.find(UserController),
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    makeObservable(this, {
      token: observable,
      firstIcon: observable,
      secondIcon: observable,
      errorText: observable,
      buttonText: observable,
      visibilityState: observable,
      visibilityReState: observable,
      submitting: observable,
      onInit: action,
      changeVisibility: action,
      changeReVisibility: action,
    });
  }

  override onInit(): void {
    const token = Nav.arguments.token;
    if (typeof token === 'string') this.token = token;
    // Leaving the page never returns to the verification below it.
    Nav.setBackInterceptor(() => {
      this.goBackSet();
      return true;
    });
  }

  changeVisibility(): void {
    this.visibilityState = !this.visibilityState;
    this.firstIcon = this.visibilityState ? 'eye' : 'eyeInvisible';
  }

  changeReVisibility(): void {
    this.visibilityReState = !this.visibilityReState;
    this.secondIcon = this.visibilityReState ? 'eye' : 'eyeInvisible';
  }

  /** The first failed check's message, or null when the passwords may be sent. */
  private check(): string | null {
    const password = this.passwordInput.text;
    if (password === '') return kEmptyPasswordMessage;
    if (password.length < kMinPasswordLength) return kShortPasswordMessage;
    if (this.rePasswordInput.text !== password) return kMismatchMessage;
    return null;
  }

  async submitPassword(): Promise<void> {
    if (this.submitting) return;
    if (this.token === '') {
      this.goBackSet();
      return;
    }
    const error = this.check();
    runInAction(() => {
      this.errorText = error ?? '';
    });
    if (error !== null) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      const body = ChangePasswordRequest.create({ password: this.passwordInput.text, token: this.token });
      const r = await requestData(
        ApiRequest.postFormData('home/changeMemberPWD')
          .setParams(ChangePasswordRequest.toParams(body))
          .needLoading(true),
      );
      if (!r.ok) return;
      this.userController.loginOut();
      KvToast.showToast(kChangedMessage);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /** Back to the tab frame; the whole stack goes, the verification page with it. */
  goBackSet(): void {
    void Nav.offAllNamed(RouteNames.tabs);
  }
}
