/*
 * Registers a factory for the image selection controller, handing it the app configuration found
 * at build time.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { SelectImgController } from '../controllers/SelectImgController';

export function SelectImgBinding(): void {
  Registry.lazyPut(SelectImgController, () => new SelectImgController(Registry.find(AppDefaultConfigController)));
}
