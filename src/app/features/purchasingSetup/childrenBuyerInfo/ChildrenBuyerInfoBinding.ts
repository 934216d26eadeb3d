/*
 * Registers a factory for the branch detail's controller, keyed by its class.
 */
import { Registry } from '@core/nav/Registry';
import { ChildrenBuyerInfoController } from './ChildrenBuyerInfoController';

export function ChildrenBuyerInfoBinding(): void {
  Registry.lazyPut(ChildrenBuyerInfoController, () => new ChildrenBuyerInfoController());
}
