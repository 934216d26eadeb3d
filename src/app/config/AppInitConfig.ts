/*
 * Connects the request layer, the global error listeners and the saved session when the
 * application starts. The base address is copied from Env once, so Env has to be applied before
 * initConfig runs. Restoring the session continues after initConfig has returned, and its results
 * land in AppConfig.
 */
import { ApiRequest, BaseRequestParam } from '@core/http/ApiRequest';
import { AppConfig } from './AppConfig';
import { Env } from './Env';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserInfoModel } from '@app/model/SessionModels';
import { PlatformInfo } from '@platform/PlatformInfo';

/** The configuration singleton: the request layer's base address and headers, error hooks, restored session. */
export class AppInitConfig {
  private static instance: AppInitConfig | null = null;
  readonly baseRequestParam = new BaseRequestParam();

  private constructor() {
    this.setStatusBarLight(false);
  }

  static getOrCreateInstance(): AppInitConfig {
    AppInitConfig.instance ??= new AppInitConfig();
    return AppInitConfig.instance;
  }

  initConfig(): void {
    this.initDio();
    this.initBugly();
    // Not awaited, so the token and user may still be unset when initConfig returns. Code that
    // needs them has to await initOther.
    void this.initOther();
    this.setStatusBarLight(true);
  }

  initDio(): void {
    ApiRequest.apiServiceUrl = Env.baseUrl;
    // Passes a function, so the headers are built when the request layer asks for them and not at
    // this point.
    ApiRequest.setHeaderProvider(() => this.baseRequestParam.getRequestMap());
  }

  /** Uncaught errors are reported as handled so that none ends the application. */
  initBugly(): void {
    if (typeof window === 'undefined') return;
    window.addEventListener('unhandledrejection', (e) => {
      console.error(e.reason);
      e.preventDefault();
    });
    window.addEventListener('error', (e) => {
      console.error(e.error ?? e.message);
    });
  }

  /**
   * The steps run in the order package information, token, user record, and a throw skips the
   * later ones. A stored token of 5, for example, throws before the user record is read and leaves
   * an empty, signed-out user.
   */
  async initOther(): Promise<void> {
    try {
      AppConfig.setPackageInfo(await PlatformInfo.packageInfo());
      const token = HiveUtils.get(HiveKeys.USERTOKENKEY);
      if (token !== undefined && token !== null) {
        if (typeof token !== 'string') throw new TypeError('stored token is not a text');
        AppConfig.setUserToken(token);
      }
      const stored = HiveUtils.get(HiveKeys.USERINFOKEY);
      if (stored !== undefined && stored !== null) {
        if (typeof stored !== 'object' || Array.isArray(stored)) throw new TypeError('stored user record is not a map');
        // An empty map is skipped and leaves the current user as it is.
        if (Object.keys(stored).length > 0) {
          const record = UserInfoModel.fromJson(stored);
          // A record without a name counts as no user, though a token restored above stays set.
          if ((record.userName ?? '') === '') {
            AppConfig.setUserInfo(UserInfoModel.empty());
          } else {
            AppConfig.setUserInfo({ ...record, isLogin: true });
          }
        }
      }
    } catch (e) {
      AppConfig.setUserInfo({ ...UserInfoModel.empty(), isLogin: false });
      console.debug(`初始化用户信息出错${String(e)}`);
    }
  }

  /** Portrait-up and landscape-left are allowed; a web page follows the device, so only the request is kept. */
  setStatusBarLight(light: boolean): void {
    this.statusBarLight = light;
  }

  statusBarLight = false;
}
