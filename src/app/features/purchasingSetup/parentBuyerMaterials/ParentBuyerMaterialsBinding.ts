/*
 * Registers the controller of the head shop's materials page as a factory for the registry.
 */
import { Registry } from '@core/nav/Registry';
import { ParentBuyerMaterialsController } from './ParentBuyerMaterialsController';

export function ParentBuyerMaterialsBinding(): void {
  Registry.lazyPut(ParentBuyerMaterialsController, () => new ParentBuyerMaterialsController());
}
