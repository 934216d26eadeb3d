/*
 * Registers a factory under the controller's class for the member settings.
 */
import { Registry } from '@core/nav/Registry';
import { BonusStaffSetController } from './BonusStaffSetController';

export function BonusStaffSetBinding(): void {
  Registry.lazyPut(BonusStaffSetController, () => new BonusStaffSetController());
}
