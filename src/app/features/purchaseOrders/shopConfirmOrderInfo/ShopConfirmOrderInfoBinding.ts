/*
 * Registers a lazy factory for the approval detail's controller when its route opens.
 */
import { Registry } from '@core/nav/Registry';
import { ShopConfirmOrderInfoController } from './ShopConfirmOrderInfoController';

export function ShopConfirmOrderInfoBinding(): void {
  Registry.lazyPut(ShopConfirmOrderInfoController, () => new ShopConfirmOrderInfoController());
}
