/*
 * Gives Registry the factory that builds the package order detail's controller.
 */
import { Registry } from '@core/nav/Registry';
import { OrderGroupInfoController } from './OrderGroupInfoController';

export function OrderGroupInfoBinding(): void {
  Registry.lazyPut(OrderGroupInfoController, () => new OrderGroupInfoController());
}
