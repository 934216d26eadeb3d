/*
 * Registers a factory that makes the bonus log's controller on demand.
 */
import { Registry } from '@core/nav/Registry';
import { BonusLogController } from './BonusLogController';

export function BonusLogBinding(): void {
  Registry.lazyPut(BonusLogController, () => new BonusLogController());
}
