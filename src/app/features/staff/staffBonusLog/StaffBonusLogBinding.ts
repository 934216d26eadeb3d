/*
 * Tells the registry how to build the bonus log's controller.
 */
import { Registry } from '@core/nav/Registry';
import { StaffBonusLogController } from './StaffBonusLogController';

export function StaffBonusLogBinding(): void {
  Registry.lazyPut(StaffBonusLogController, () => new StaffBonusLogController());
}
