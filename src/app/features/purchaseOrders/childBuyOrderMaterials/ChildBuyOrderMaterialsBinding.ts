/*
 * Registers the factory for the controller behind the material lines of a branch order.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderMaterialsController } from './ChildBuyOrderMaterialsController';

export function ChildBuyOrderMaterialsBinding(): void {
  Registry.lazyPut(ChildBuyOrderMaterialsController, () => new ChildBuyOrderMaterialsController());
}
