/*
 * Hands the registry a factory for the controller of the payment lines, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerPayOrderMaterialsController } from './BuyerPayOrderMaterialsController';

export function BuyerPayOrderMaterialsBinding(): void {
  Registry.lazyPut(BuyerPayOrderMaterialsController, () => new BuyerPayOrderMaterialsController());
}
