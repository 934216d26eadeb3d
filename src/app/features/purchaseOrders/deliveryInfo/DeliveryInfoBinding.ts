/*
 * Registers the recipe for the delivery screen's controller, for useController or Registry.find to
 * resolve.
 */
import { Registry } from '@core/nav/Registry';
import { DeliveryInfoController } from './DeliveryInfoController';

export function DeliveryInfoBinding(): void {
  Registry.lazyPut(DeliveryInfoController, () => new DeliveryInfoController());
}
