import { AppConfig } from '@app/config/AppConfig';
import { Env } from '@app/config/Env';
import { AppUpdateModel, AppUpdateRequest } from '@app/model/ConfigurationModels';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { UpdateDialogWidget, type UpdateDialog } from './UpdateDialogWidget';

export const kCheckAppVersionPath = 'checkAppVersion';
/** The version this build reports to the update check; "APP_VERSION_CODE" in app.env overrides it. */
export const kAppVersionCode = '82';
/** The kind of client of the update check; "APP_CLIENT_TYPE" in app.env overrides it. */
export const kAppClientType = 1;

export function appVersionCode(): string {
  const value = Env.get('APP_VERSION_CODE')?.trim();
  return value ? value : kAppVersionCode;
}

export function appClientType(): number {
  const value = Env.get('APP_CLIENT_TYPE')?.trim() ?? '';
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : kAppClientType;
}

/** The form of the update check. */
export function appUpdateRequest(): AppUpdateRequest {
  return AppUpdateRequest.create({
    version: appVersionCode(),
    channelId: Env.clientId,
    clientType: appClientType(),
    packageName: AppConfig.packageInfo.packageName,
  });
}

export const UpdateApp = {
  /** Shows the update panel for the offer; an update panel already on screen is kept instead. */
  update(model: AppUpdateModel): UpdateDialog | undefined {
    if (UpdateDialogWidget.current) return undefined;
    return UpdateDialogWidget.showUpdateDialog(model);
  },
};

/**
 * Asks the back-end whether a newer package exists and, when it offers one, shows the update
 * panel. Resolves with the offer; every failure is silent and resolves with undefined.
 */
export async function checkAppUpdate(): Promise<AppUpdateModel | undefined> {
  try {
    const r = await requestData(
      ApiRequest.postFormData(kCheckAppVersionPath).setParams(AppUpdateRequest.toParams(appUpdateRequest())),
      AppUpdateModel.fromJson,
    );
    if (!r.ok) return undefined;
    UpdateApp.update(r.data);
    return r.data;
  } catch (e) {
    console.debug('版本检查失败', e);
    return undefined;
  }
}
