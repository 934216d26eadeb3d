/*
 * Registers the factory that builds the purchase order list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderController } from './BuyerOrderController';

export function BuyerOrderBinding(): void {
  Registry.lazyPut(BuyerOrderController, () => new BuyerOrderController());
}
