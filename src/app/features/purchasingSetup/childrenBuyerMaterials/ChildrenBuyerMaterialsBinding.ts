/*
 * Registers how the branch materials controller is built, so opening its route can supply one.
 */
import { Registry } from '@core/nav/Registry';
import { ChildrenBuyerMaterialsController } from './ChildrenBuyerMaterialsController';

export function ChildrenBuyerMaterialsBinding(): void {
  Registry.lazyPut(ChildrenBuyerMaterialsController, () => new ChildrenBuyerMaterialsController());
}
