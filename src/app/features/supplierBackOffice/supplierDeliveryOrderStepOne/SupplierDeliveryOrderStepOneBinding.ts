/*
 * Registers how to build the finish form's controller, with its default configuration and
 * signature upload.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierDeliveryOrderStepOneController } from './SupplierDeliveryOrderStepOneController';

export function SupplierDeliveryOrderStepOneBinding(): void {
  Registry.lazyPut(SupplierDeliveryOrderStepOneController, () => new SupplierDeliveryOrderStepOneController());
}
