/*
 * Registers a factory for the stock screen's controller, for lookup through the registry.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryController } from './InventoryController';

export function InventoryBinding(): void {
  Registry.lazyPut(InventoryController, () => new InventoryController());
}
