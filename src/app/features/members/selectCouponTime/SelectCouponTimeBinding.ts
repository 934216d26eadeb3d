/*
 * Registers the controller built without arguments, so its own default picker applies.
 */
import { Registry } from '@core/nav/Registry';
import { SelectCouponTimeController } from './SelectCouponTimeController';

export function SelectCouponTimeBinding(): void {
  Registry.lazyPut(SelectCouponTimeController, () => new SelectCouponTimeController());
}
