/*
 * Gives the Registry a factory for the staff picker's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SelectStaffController } from './SelectStaffController';

export function SelectStaffBinding(): void {
  Registry.lazyPut(SelectStaffController, () => new SelectStaffController());
}
