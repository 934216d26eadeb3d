/*
 * Gives the registry a factory from which it can build the settings page's controller.
 */
import { Registry } from '@core/nav/Registry';
import { SettingController } from './SettingController';

export function SettingBinding(): void {
  Registry.lazyPut(SettingController, () => new SettingController());
}
