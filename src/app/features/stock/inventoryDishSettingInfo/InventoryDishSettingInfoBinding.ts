/*
 * Gives Registry a factory for the line editor's controller instead of building one when the
 * binding runs.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryDishSettingInfoController } from './InventoryDishSettingInfoController';

export function InventoryDishSettingInfoBinding(): void {
  Registry.lazyPut(InventoryDishSettingInfoController, () => new InventoryDishSettingInfoController());
}
