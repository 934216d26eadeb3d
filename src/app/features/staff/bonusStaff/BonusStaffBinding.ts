/*
 * Registers a factory under the controller's class for the staff bonus list.
 */
import { Registry } from '@core/nav/Registry';
import { BonusStaffController } from './BonusStaffController';

export function BonusStaffBinding(): void {
  Registry.lazyPut(BonusStaffController, () => new BonusStaffController());
}
