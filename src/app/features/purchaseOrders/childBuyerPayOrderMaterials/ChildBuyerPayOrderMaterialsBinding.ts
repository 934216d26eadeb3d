/*
 * Registers the factory for the controller behind the material lines of a branch payment.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyerPayOrderMaterialsController } from './ChildBuyerPayOrderMaterialsController';

export function ChildBuyerPayOrderMaterialsBinding(): void {
  Registry.lazyPut(ChildBuyerPayOrderMaterialsController, () => new ChildBuyerPayOrderMaterialsController());
}
