/*
 * Registers the order-lines controller's factory for `Registry.find` to use on request.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderInfoController } from './BuyerOrderInfoController';

export function BuyerOrderInfoBinding(): void {
  Registry.lazyPut(BuyerOrderInfoController, () => new BuyerOrderInfoController());
}
