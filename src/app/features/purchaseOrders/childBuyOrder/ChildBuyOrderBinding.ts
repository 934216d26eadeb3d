/*
 * Registers the factory from which the registry builds the list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { ChildBuyOrderController } from './ChildBuyOrderController';

export function ChildBuyOrderBinding(): void {
  Registry.lazyPut(ChildBuyOrderController, () => new ChildBuyOrderController());
}
