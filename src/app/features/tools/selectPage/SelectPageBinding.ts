/*
 * Gives the registry a factory for the choice page's controller, which receives the app
 * configuration found there.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectPageController } from './SelectPageController';

export function SelectPageBinding(): void {
  Registry.lazyPut(SelectPageController, () => new SelectPageController(Registry.find(AppDefaultConfigController)));
}
