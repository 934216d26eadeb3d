/*
 * Registers a factory for the dish list's controller, for lookup through the registry.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryDishController } from './InventoryDishController';

export function InventoryDishBinding(): void {
  Registry.lazyPut(InventoryDishController, () => new InventoryDishController());
}
