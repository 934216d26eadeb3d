/*
 * Registers a factory under the controller's class, so the manual payout screen can find it.
 */
import { Registry } from '@core/nav/Registry';
import { BonusManualController } from './BonusManualController';

export function BonusManualBinding(): void {
  Registry.lazyPut(BonusManualController, () => new BonusManualController());
}
