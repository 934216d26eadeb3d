import type { RouteEntry } from './RouteEntry';
import { RouteNames } from './RouteNames';
import { HomeSliderBinding } from '../modules/homeSlider/bindings/HomeSliderBinding';

// The route table: each built screen under its name, its view loaded lazily with its binding.
// A name whose screen is not built yet is absent, so opening it does nothing.
export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    {
      name: RouteNames.homeSlider,
      view: () => import('../modules/homeSlider/views/HomeSliderView'),
      binding: HomeSliderBinding,
    },
  ],
};
