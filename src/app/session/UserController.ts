import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { ApiRequest, AUTHORIZATION, sessionToken } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { isJsonMap } from '@core/http/JsonText';
import { UserInfoModel } from '@app/model/SessionModels';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { signatureStrokes } from '@base/foundation/SignaturePoints';

export interface GetUserInfoOptions {
  /** Shows the loading overlay while the record is fetched. */
  isNeedLoading?: boolean;
}

/** The device's home shortcuts: whatever the stored record holds, "[]" when it holds none. */
function storedShortcuts(): string {
  let stored: UserInfoModel | undefined;
  try {
    stored = HiveUtils.getRecord(HiveKeys.USERINFOKEY, UserInfoModel);
  } catch (e) {
    console.debug('stored user record unreadable:', e);
  }
  const shortcuts = stored?.powerShortcut;
  return shortcuts === undefined || shortcuts === '' ? '[]' : shortcuts;
}

/** The session: the signed-in user, the token and the session check at start; also the user page's state. */
export class UserController extends Controller {
  userInfo: UserInfoModel = UserInfoModel.empty();
  token = '';
  isLogin = false;
  /** The user page's scroll position, in pixels. */
  scrollOffset = 0;
  private readonly signOutListeners = new Set<(leaving: UserInfoModel) => void>();

  constructor() {
    super();
    makeObservable(this, {
      userInfo: observableRef,
      token: observable,
      isLogin: observable,
      scrollOffset: observable,
      setUserToken: action,
      loginOut: action,
      scrollListener: action,
    });
  }

  /** Theme colours of the user page; looked up when used, since this controller starts right after it. */
  get appConfig(): AppDefaultConfigController {
    return Registry.find(AppDefaultConfigController);
  }

  override onInit(): void {
    void this.setUserToken();
  }

  /** The session check at start: no token signs out; otherwise the user record is restored. */
  async setUserToken(): Promise<void> {
    let token = AppConfig.userToken;
    if (token === '') token = HiveUtils.getString(HiveKeys.USERTOKENKEY) ?? '';
    if (token === '') {
      this.loginOut();
      return;
    }
    runInAction(() => {
      this.token = token;
    });
    if ((AppConfig.userInfo.userId ?? '') !== '') {
      runInAction(() => {
        this.userInfo = AppConfig.userInfo;
      });
    } else {
      let stored: UserInfoModel | undefined;
      try {
        stored = HiveUtils.getRecord(HiveKeys.USERINFOKEY, UserInfoModel);
      } catch (e) {
        console.debug('stored user record dropped:', e);
        return;
      }
      if (!stored) return;
      const record: UserInfoModel =
        (stored.userName ?? '') === '' ? { ...UserInfoModel.empty(), isLogin: false } : { ...stored, isLogin: true };
      AppConfig.setUserInfo(record);
      runInAction(() => {
        this.userInfo = record;
      });
    }
    await HiveUtils.put(HiveKeys.USERINFOKEY, UserInfoModel.toJson(AppConfig.userInfo));
  }

  /**
   * Fetches the signed-in user's record and stores it, keeping the device's home shortcuts.
   * Completes with the record, or with nothing when the back-end refused or the reply is unreadable.
   */
  async getUserInfo({ isNeedLoading = false }: GetUserInfoOptions = {}): Promise<UserInfoModel | undefined> {
    const shortcuts = storedShortcuts();
    const sentWith = sessionToken();
    const r = await requestData(
      ApiRequest.post('home/getUserInfo').setParams({}).needToken(true).needLoading(isNeedLoading),
      UserInfoModel.fromJson,
    );
    // A refusal (code 110 included) carries no record of this session.
    if (!r.ok) return undefined;
    // A reply for a session that has ended since must not bring its user back.
    if (sessionToken() !== sentWith) return undefined;
    const record: UserInfoModel = { ...r.data, isLogin: true, powerShortcut: shortcuts };
    AppConfig.setUserInfo(record);
    runInAction(() => {
      this.userInfo = record;
      this.isLogin = true;
    });
    await HiveUtils.put(HiveKeys.USERINFOKEY, UserInfoModel.toJson(record));
    return this.userInfo;
  }

  /** Runs `listener` with the record of the user who signs out, at every sign-out; returns its removal. */
  onSignOut(listener: (leaving: UserInfoModel) => void): () => void {
    this.signOutListeners.add(listener);
    return () => this.signOutListeners.delete(listener);
  }

  /** Signs out on the device only and leaves "/login" as the only route. */
  loginOut(): void {
    const leaving = AppConfig.userInfo;
    AppConfig.setUserInfo(UserInfoModel.empty());
    AppConfig.setUserToken('');
    this.userInfo = UserInfoModel.empty();
    this.token = '';
    this.isLogin = false;
    // No later call may carry the old session's token.
    ApiRequest.removeMergedHeader(AUTHORIZATION);
    void HiveUtils.delete(HiveKeys.USERTOKENKEY);
    void HiveUtils.delete(HiveKeys.USERINFOKEY);
    // The signature pad keeps its strokes for one session only: never for the next person signed in.
    signatureStrokes.clear();
    for (const listener of this.signOutListeners) listener(leaving);
    void Nav.offAllNamed(RouteNames.login);
  }

  /** The user page's list reports its scroll position here. */
  scrollListener(pixels: number): void {
    this.scrollOffset = pixels;
  }

  goToPrivate(): void {
    void Nav.toNamed(RouteNames.private);
  }

  goToHelp(): void {
    void Nav.toNamed(RouteNames.help);
  }

  /** The password change starts with the mobile verification. */
  goToChangePassword(): void {
    void Nav.toNamed(RouteNames.verifyMobile);
  }

  /** Opens the settings; a record handed back replaces the user record (twice, so that every view rebuilds). */
  async goToSetting(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.setting);
    if (!isJsonMap(result)) return;
    runInAction(() => {
      this.userInfo = UserInfoModel.empty();
    });
    runInAction(() => {
      this.userInfo = result as UserInfoModel;
    });
  }
}
