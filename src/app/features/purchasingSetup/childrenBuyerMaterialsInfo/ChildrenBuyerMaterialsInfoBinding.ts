/*
 * Registers how the material terms controller is built, so opening its route can supply one.
 */
import { Registry } from '@core/nav/Registry';
import { ChildrenBuyerMaterialsInfoController } from './ChildrenBuyerMaterialsInfoController';

export function ChildrenBuyerMaterialsInfoBinding(): void {
  Registry.lazyPut(ChildrenBuyerMaterialsInfoController, () => new ChildrenBuyerMaterialsInfoController());
}
