/*
 * Puts a factory for the coupon editor's controller in the registry.
 */
import { Registry } from '@core/nav/Registry';
import { CouponAddController } from './CouponAddController';

export function CouponAddBinding(): void {
  Registry.lazyPut(CouponAddController, () => new CouponAddController());
}
