/*
 * Registers a factory for the image upload controller, passing in the app configuration found when
 * the factory runs.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { UploadImageController } from '../controllers/UploadImageController';

export function UploadImageBinding(): void {
  Registry.lazyPut(UploadImageController, () => new UploadImageController(Registry.find(AppDefaultConfigController)));
}
