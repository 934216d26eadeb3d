/*
 * Puts a factory for the coupon list's controller in the registry.
 */
import { Registry } from '@core/nav/Registry';
import { CouponController } from './CouponController';

export function CouponBinding(): void {
  Registry.lazyPut(CouponController, () => new CouponController());
}
