/*
 * Registers a lazy factory; the controller's constructor looks up the app configuration itself.
 */
import { Registry } from '@core/nav/Registry';
import { OrderInfoController } from './OrderInfoController';

export function OrderInfoBinding(): void {
  Registry.lazyPut(OrderInfoController, () => new OrderInfoController());
}
