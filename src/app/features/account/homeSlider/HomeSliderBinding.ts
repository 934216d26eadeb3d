/*
 * Registers the slider controller's factory, which looks up the app config controller when it
 * runs, not now.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { HomeSliderController } from './HomeSliderController';

export function HomeSliderBinding(): void {
  Registry.lazyPut(HomeSliderController, () => new HomeSliderController(Registry.find(AppDefaultConfigController)));
}
