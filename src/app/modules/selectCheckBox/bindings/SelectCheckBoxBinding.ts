/*
 * Registers a factory for the check-box selection controller; the app configuration must be
 * registered by the time the factory runs.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { SelectCheckBoxController } from '../controllers/SelectCheckBoxController';

export function SelectCheckBoxBinding(): void {
  Registry.lazyPut(
    SelectCheckBoxController,
    () => new SelectCheckBoxController(Registry.find(AppDefaultConfigController)),
  );
}
