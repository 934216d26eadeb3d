/*
 * Registers a factory for the settings controller, which takes no arguments.
 */
import { Registry } from '../../../routes/Registry';
import { SettingController } from '../controllers/SettingController';

export function SettingBinding(): void {
  Registry.lazyPut(SettingController, () => new SettingController());
}
