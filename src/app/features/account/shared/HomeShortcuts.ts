import { runInAction } from 'mobx';
import { AppConfig } from '@app/config/AppConfig';
import { PowerModel, UserInfoModel } from '@app/model/SessionModels';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import type { UserController } from '@app/session/UserController';

// The home shortcuts live in the session's user record as the JSON text of a list of right items.
// The hub picks them, "/home-shortcut" orders them and the home page shows them.

/** The items of a stored shortcut text; an absent, empty or unreadable text holds none. */
export function decodeShortcuts(text: string | null | undefined): PowerModel[] {
  if (text === null || text === undefined || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('the shortcuts are not a list');
    return list.map((item) => PowerModel.fromJson(item));
  } catch (e) {
    console.debug('home shortcuts unreadable:', e);
    return [];
  }
}

/** Puts the text into the session's record: a new record, so that every view showing it follows. */
export function setShortcutText(user: UserController, text: string): UserInfoModel {
  const record: UserInfoModel = { ...user.userInfo, powerShortcut: text };
  runInAction(() => {
    user.userInfo = record;
  });
  AppConfig.setUserInfo(record);
  return record;
}

/** Writes the whole record under "USERINFOKEY"; completes when written. */
export function storeUserRecord(record: UserInfoModel): Promise<void> {
  return HiveUtils.put(HiveKeys.USERINFOKEY, UserInfoModel.toJson(record));
}

/** The stored form of the home shortcuts. */
export function powerModelsToJson(list: readonly PowerModel[]): string {
  return JSON.stringify(list.map((item) => PowerModel.toJson(item)));
}
