/*
 * Registers a factory that makes the bonus hub's controller on demand.
 */
import { Registry } from '@core/nav/Registry';
import { BonusController } from './BonusController';

export function BonusBinding(): void {
  Registry.lazyPut(BonusController, () => new BonusController());
}
