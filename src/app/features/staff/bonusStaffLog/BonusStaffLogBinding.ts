/*
 * Registers a factory under the controller's class for the member's log.
 */
import { Registry } from '@core/nav/Registry';
import { BonusStaffLogController } from './BonusStaffLogController';

export function BonusStaffLogBinding(): void {
  Registry.lazyPut(BonusStaffLogController, () => new BonusStaffLogController());
}
