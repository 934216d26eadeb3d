/*
 * Registers a factory under the controller's class for the scheme screen.
 */
import { Registry } from '@core/nav/Registry';
import { BonusSetController } from './BonusSetController';

export function BonusSetBinding(): void {
  Registry.lazyPut(BonusSetController, () => new BonusSetController());
}
