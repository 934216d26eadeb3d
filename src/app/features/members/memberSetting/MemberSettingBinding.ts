/*
 * Registers the factory for MemberSettingController under its class.
 */
import { Registry } from '@core/nav/Registry';
import { MemberSettingController } from './MemberSettingController';

export function MemberSettingBinding(): void {
  Registry.lazyPut(MemberSettingController, () => new MemberSettingController());
}
