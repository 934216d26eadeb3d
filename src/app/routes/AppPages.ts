import type { RouteEntry } from './RouteEntry';
import { RouteNames } from './RouteNames';
import { HomeSliderBinding } from '../modules/homeSlider/bindings/HomeSliderBinding';
import { UploadImageBinding } from '../modules/uploadImage/bindings/UploadImageBinding';
import { TabsBinding } from '../modules/tabs/bindings/TabsBinding';

// The route table: each built screen under its name, its view loaded lazily with its binding.
// A name whose screen is not built yet is absent, so opening it does nothing.
export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    {
      name: RouteNames.homeSlider,
      view: () => import('../modules/homeSlider/views/HomeSliderView'),
      binding: HomeSliderBinding,
    },
    // The sign-in screen uses the controller the initial binding created.
    { name: RouteNames.login, view: () => import('../modules/login/views/LoginView') },
    { name: RouteNames.tabs, view: () => import('../modules/tabs/views/TabsView'), binding: TabsBinding },
    {
      name: RouteNames.uploadImage,
      view: () => import('../modules/uploadImage/views/UploadImageView'),
      binding: UploadImageBinding,
    },
  ],
};
