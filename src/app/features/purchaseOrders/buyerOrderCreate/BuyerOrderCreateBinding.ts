/*
 * Registers how the create-order controller is built, so that `Registry.find` can supply it.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderCreateController } from './BuyerOrderCreateController';

export function BuyerOrderCreateBinding(): void {
  Registry.lazyPut(BuyerOrderCreateController, () => new BuyerOrderCreateController());
}
