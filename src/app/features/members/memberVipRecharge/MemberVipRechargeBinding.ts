/*
 * Registers the factory for the stored-value package editor's controller.
 */
import { Registry } from '@core/nav/Registry';
import { MemberVipRechargeController } from './MemberVipRechargeController';

export function MemberVipRechargeBinding(): void {
  Registry.lazyPut(MemberVipRechargeController, () => new MemberVipRechargeController());
}
