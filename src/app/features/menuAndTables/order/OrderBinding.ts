/*
 * Gives Registry the factory that builds the order list's controller.
 */
import { Registry } from '@core/nav/Registry';
import { OrderController } from './OrderController';

export function OrderBinding(): void {
  Registry.lazyPut(OrderController, () => new OrderController());
}
