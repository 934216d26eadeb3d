/*
 * Registers a factory for the staff picker's controller, for lookup through the registry.
 */
import { Registry } from '@core/nav/Registry';
import { StaffSelectController } from './StaffSelectController';

export function StaffSelectBinding(): void {
  Registry.lazyPut(StaffSelectController, () => new StaffSelectController());
}
