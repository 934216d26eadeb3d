/*
 * Hands the registry a factory for the tick-list controller; the app configuration is looked up
 * inside it, when the controller is built.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectCheckBoxController } from './SelectCheckBoxController';

export function SelectCheckBoxBinding(): void {
  Registry.lazyPut(
    SelectCheckBoxController,
    () => new SelectCheckBoxController(Registry.find(AppDefaultConfigController)),
  );
}
