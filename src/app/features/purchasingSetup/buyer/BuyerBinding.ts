/*
 * Registers a factory for the hub's controller, keyed by its class.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerController } from './BuyerController';

export function BuyerBinding(): void {
  Registry.lazyPut(BuyerController, () => new BuyerController());
}
