/*
 * Registers a lazy factory for the payment log's controller when its route opens.
 */
import { Registry } from '@core/nav/Registry';
import { ShopPayLogController } from './ShopPayLogController';

export function ShopPayLogBinding(): void {
  Registry.lazyPut(ShopPayLogController, () => new ShopPayLogController());
}
