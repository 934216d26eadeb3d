/*
 * Registers a factory for the branch list's controller, keyed by its class.
 */
import { Registry } from '@core/nav/Registry';
import { ChildrenBuyerController } from './ChildrenBuyerController';

export function ChildrenBuyerBinding(): void {
  Registry.lazyPut(ChildrenBuyerController, () => new ChildrenBuyerController());
}
