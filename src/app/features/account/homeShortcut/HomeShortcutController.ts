import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { PowerModel } from '@app/model/SessionModels';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { UserController } from '@app/session/UserController';
import {
  decodeShortcuts,
  powerModelsToJson,
  setShortcutText,
  storeUserRecord,
} from '@app/features/account/shared/HomeShortcuts';

export const kShortcutTitle = '快捷方式排序';
export const kSaveText = '保存';

/** What one row shows. */
export interface ShortcutRow {
  name: string;
  iconKey: string | undefined;
  color: string;
  background: string;
}

function move<T>(list: T[], from: number, to: number): void {
  const [item] = list.splice(from, 1);
  if (item !== undefined) list.splice(to, 0, item);
}

/** "/home-shortcut": puts the home shortcuts into another order; closes with true once one moved. */
export class HomeShortcutController extends Controller {
  /** One row per shortcut, in stored order. */
  rows: PowerModel[] = [];
  isChanged = false;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly userController: UserController = Registry.find(UserController),
  ) {
    super();
    makeObservable(this, {
      rows: observableShallow,
      isChanged: observable,
      getShortcutList: action,
      onListReorder: action,
      saveText: computed,
    });
  }

  override onInit(): void {
    this.getShortcutList();
    // The system back leaves with the same result as the arrow.
    Nav.setBackInterceptor(() => {
      this.goBackSet();
      return true;
    });
  }

  getShortcutList(): void {
    this.rows = decodeShortcuts(this.userController.userInfo.powerShortcut);
  }

  shortcutItem(item: PowerModel): ShortcutRow {
    return {
      name: item.powerItemName ?? '其他',
      iconKey: item.powerItemIcon,
      color: item.powerItemColor,
      background: colorWithOpacity(item.powerItemColor, 0.1),
    };
  }

  /** A row was dropped at `newIndex`, its place in the list after the move; the record follows at once. */
  onListReorder(oldIndex: number, newIndex: number): void {
    const count = this.rows.length;
    if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= count || newIndex < 0 || newIndex >= count) return;
    move(this.rows, oldIndex, newIndex);
    this.isChanged = true;
    const stored = decodeShortcuts(this.userController.userInfo.powerShortcut);
    if (stored.length === 0) return;
    move(stored, oldIndex, newIndex);
    setShortcutText(this.userController, powerModelsToJson(stored));
  }

  /** The app bar's text button: empty until a row has moved. */
  get saveText(): string {
    return this.isChanged ? kSaveText : '';
  }

  /** Writes the whole record, with the new order, under "USERINFOKEY"; completes when written. */
  saveList(): Promise<void> {
    return storeUserRecord(this.userController.userInfo);
  }

  goBackSet(): void {
    Nav.back(this.isChanged);
  }
}
