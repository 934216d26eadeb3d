/*
 * Registers the factory for the recharge rate form's controller.
 */
import { Registry } from '@core/nav/Registry';
import { MemberVipRateController } from './MemberVipRateController';

export function MemberVipRateBinding(): void {
  Registry.lazyPut(MemberVipRateController, () => new MemberVipRateController());
}
