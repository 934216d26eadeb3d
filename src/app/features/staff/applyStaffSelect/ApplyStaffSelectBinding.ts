/*
 * Registers the staff picker's controller as a factory, without constructing it here.
 */
import { Registry } from '@core/nav/Registry';
import { ApplyStaffSelectController } from './ApplyStaffSelectController';

export function ApplyStaffSelectBinding(): void {
  Registry.lazyPut(ApplyStaffSelectController, () => new ApplyStaffSelectController());
}
