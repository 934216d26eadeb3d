/*
 * Registers a factory for the log screen's controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { InventoryLogController } from './InventoryLogController';

export function InventoryLogBinding(): void {
  Registry.lazyPut(InventoryLogController, () => new InventoryLogController());
}
