/*
 * Registers the factory for the monthly package editor's controller.
 */
import { Registry } from '@core/nav/Registry';
import { MemberVipMonthController } from './MemberVipMonthController';

export function MemberVipMonthBinding(): void {
  Registry.lazyPut(MemberVipMonthController, () => new MemberVipMonthController());
}
