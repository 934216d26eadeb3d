/*
 * Registers a factory for the selection page's controller, with the app configuration resolved
 * inside the factory.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { SelectPageController } from '../controllers/SelectPageController';

export function SelectPageBinding(): void {
  Registry.lazyPut(SelectPageController, () => new SelectPageController(Registry.find(AppDefaultConfigController)));
}
