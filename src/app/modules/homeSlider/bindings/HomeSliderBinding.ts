/*
 * Registers a factory for the slider controller; the app configuration is looked up when the
 * factory runs.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { HomeSliderController } from '../controllers/HomeSliderController';

export function HomeSliderBinding(): void {
  Registry.lazyPut(HomeSliderController, () => new HomeSliderController(Registry.find(AppDefaultConfigController)));
}
