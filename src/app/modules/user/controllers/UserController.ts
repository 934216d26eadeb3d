import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { Controller } from '../../../routes/Controller';
import { Nav } from '../../../routes/Nav';
import { AppConfig } from '../../../config/AppConfig';
import { HiveKeys, HiveUtils } from '../../../services/HiveUtils';
import { ApiRequest, AUTHORIZATION } from '../../../services/ApiRequest';
import { UserInfoModel } from '../../../model/SessionModels';
import { RouteNames } from '../../../routes/RouteNames';

/** The session: the signed-in user, the token and the session check at start. */
export class UserController extends Controller {
  userInfo: UserInfoModel = UserInfoModel.empty();
  token = '';
  isLogin = false;

  constructor() {
    super();
    makeObservable(this, {
      userInfo: observableRef,
      token: observable,
      isLogin: observable,
      setUserToken: action,
      loginOut: action,
    });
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
      return;
    }
    let stored: UserInfoModel | undefined;
    try {
      stored = HiveUtils.getUserInfo();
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
    void HiveUtils.put(HiveKeys.USERINFOKEY, UserInfoModel.toJson(AppConfig.userInfo));
  }

  /** Signs out on the device only and leaves "/login" as the only route. */
  loginOut(): void {
    AppConfig.setUserInfo(UserInfoModel.empty());
    AppConfig.setUserToken('');
    this.userInfo = UserInfoModel.empty();
    this.token = '';
    this.isLogin = false;
    // No later call may carry the old session's token.
    ApiRequest.removeMergedHeader(AUTHORIZATION);
    void HiveUtils.delete(HiveKeys.USERTOKENKEY);
    void HiveUtils.delete(HiveKeys.USERINFOKEY);
    void Nav.offAllNamed(RouteNames.login);
  }
}
