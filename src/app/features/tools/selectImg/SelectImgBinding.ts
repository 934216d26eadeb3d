/*
 * Registers how the icon chooser's controller is built, with the app configuration looked up
 * inside the factory.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectImgController } from './SelectImgController';

export function SelectImgBinding(): void {
  Registry.lazyPut(SelectImgController, () => new SelectImgController(Registry.find(AppDefaultConfigController)));
}
