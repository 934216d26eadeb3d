import { makeAutoObservable } from 'mobx';
import { UserInfoModel } from '@app/model/SessionModels';
import { Env } from './Env';
import { setSessionToken } from '@core/http/ApiRequest';
import { buildPackageInfo, type PackageInfo } from '@platform/PlatformInfo';

// Static application state. Observable so that views showing the user follow sign-in and sign-out.
class AppConfigState {
  userToken = '';
  userInfo: UserInfoModel = UserInfoModel.empty();
  packageInfo: PackageInfo = buildPackageInfo();
  /** 1 = year, 2 = month, 3 = day: the local date on which coupon times of day are placed. */
  readonly defaultTime: Readonly<Record<1 | 2 | 3, number>> = { 1: 2020, 2: 9, 3: 13 };

  constructor() {
    makeAutoObservable(this, { defaultTime: false }, { autoBind: true });
  }

  /** The map SDK keys (iOS, Android), from the environment file with the built-in defaults. */
  get mapApiKeys(): readonly [string, string] {
    return [Env.mapIosKey, Env.mapAndroidKey];
  }

  setUserToken(t: string) {
    this.userToken = t;
    setSessionToken(t);
  }

  setUserInfo(u: UserInfoModel) {
    this.userInfo = u;
  }

  setPackageInfo(p: PackageInfo) {
    this.packageInfo = p;
  }

  resetForTests() {
    this.userToken = '';
    setSessionToken('');
    this.userInfo = UserInfoModel.empty();
  }
}

export const AppConfig = new AppConfigState();
