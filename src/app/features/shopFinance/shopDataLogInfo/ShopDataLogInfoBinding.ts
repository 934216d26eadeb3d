/*
 * Registers a factory for the controller behind a takings record's detail page.
 */
import { Registry } from '@core/nav/Registry';
import { ShopDataLogInfoController } from './ShopDataLogInfoController';

export function ShopDataLogInfoBinding(): void {
  Registry.lazyPut(ShopDataLogInfoController, () => new ShopDataLogInfoController());
}
