/*
 * Hands Registry a factory for the line editor's controller, so building is left to Registry.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderInfoCreateController } from './BuyerOrderInfoCreateController';

export function BuyerOrderInfoCreateBinding(): void {
  Registry.lazyPut(BuyerOrderInfoCreateController, () => new BuyerOrderInfoCreateController());
}
