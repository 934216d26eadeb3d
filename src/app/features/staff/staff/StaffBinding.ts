/*
 * Tells the registry how to build the staff list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { StaffController } from './StaffController';

export function StaffBinding(): void {
  Registry.lazyPut(StaffController, () => new StaffController());
}
