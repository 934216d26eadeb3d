/*
 * Tells the registry how to build the controller of the receipt settings.
 */
import { Registry } from '@core/nav/Registry';
import { MoneyPadSettingController } from './MoneyPadSettingController';

export function MoneyPadSettingBinding(): void {
  Registry.lazyPut(MoneyPadSettingController, () => new MoneyPadSettingController());
}
