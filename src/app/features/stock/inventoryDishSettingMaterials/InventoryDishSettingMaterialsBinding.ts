/*
 * Gives Registry a factory for the material picker's controller, leaving its construction to
 * Registry.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryDishSettingMaterialsController } from './InventoryDishSettingMaterialsController';

export function InventoryDishSettingMaterialsBinding(): void {
  Registry.lazyPut(InventoryDishSettingMaterialsController, () => new InventoryDishSettingMaterialsController());
}
