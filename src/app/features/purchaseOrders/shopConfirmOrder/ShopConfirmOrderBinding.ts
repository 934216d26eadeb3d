/*
 * Registers a lazy factory for the approval list's controller when its route opens.
 */
import { Registry } from '@core/nav/Registry';
import { ShopConfirmOrderController } from './ShopConfirmOrderController';

export function ShopConfirmOrderBinding(): void {
  Registry.lazyPut(ShopConfirmOrderController, () => new ShopConfirmOrderController());
}
