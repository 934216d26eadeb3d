/*
 * Registers a factory for the recipe controller, which takes its dish from the navigation
 * arguments.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryDishSettingController } from './InventoryDishSettingController';

export function InventoryDishSettingBinding(): void {
  Registry.lazyPut(InventoryDishSettingController, () => new InventoryDishSettingController());
}
