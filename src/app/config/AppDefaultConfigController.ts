import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { firstScreenShown } from '@core/nav/FirstScreen';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { AppConfig } from './AppConfig';
import { setImageAddressResolver } from '@base/foundation/ImageAddress';
import { AppColorModel, AppPublic, ColorRequest } from '@app/model/ConfigurationModels';
import { defaultColors } from './defaultColors';

/** The public configuration and the colour scheme: built-in defaults until the back-end answers at start. */
export class AppDefaultConfigController extends Controller {
  appPublic: AppPublic = AppPublic.empty();
  colors: AppColorModel = defaultColors;

  constructor() {
    super();
    makeObservable(this, { appPublic: observableRef, colors: observableRef });
  }

  /** Asked once the first screen is on the page, which shows the defaults until the answers arrive. */
  override onInit(): void {
    void firstScreenShown.then(() => {
      void this.getPublicConfig();
      void this.getDefaultColor();
      void this.requestPermission();
    });
  }

  async getPublicConfig(): Promise<void> {
    const r = await requestData(ApiRequest.post('home/getAppConfig').setParams({}), AppPublic.fromJson);
    if (r.ok) runInAction(() => (this.appPublic = r.data));
  }

  async getDefaultColor(): Promise<void> {
    const request = ColorRequest.create({ packageName: AppConfig.packageInfo.packageName });
    const r = await requestData(
      ApiRequest.post('home/getShopColor').setParams(ColorRequest.toJson(request)),
      AppColorModel.fromJson,
    );
    if (r.ok) runInAction(() => (this.colors = r.data));
  }

  async requestPermission(): Promise<void> {}

  /** The address of a stored file: the storage address followed by its key, or the default picture's. */
  imageUrl(key: string | undefined, fallbackKey?: string): string {
    const k = key !== undefined && key !== '' ? key : fallbackKey;
    if (k === undefined || k === '') return '';
    if (/^https?:\/\//.test(k)) return k;
    return this.appPublic.defaultCDN + k;
  }
}

/**
 * The application-wide configuration controller. Views and widgets read colours and image
 * addresses through it; outside a running app (component tests) it is created with its defaults.
 */
export function appConfig(): AppDefaultConfigController {
  if (!Registry.isRegistered(AppDefaultConfigController)) {
    Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  }
  return Registry.find(AppDefaultConfigController);
}

/** Widgets of the UI kit show stored keys from the storage address of this configuration. */
export function installImageAddressResolver(): void {
  setImageAddressResolver((key, fallbackKey) => appConfig().imageUrl(key, fallbackKey));
}
