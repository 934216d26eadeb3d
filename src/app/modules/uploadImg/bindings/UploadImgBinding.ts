/*
 * Registers a factory for this upload controller; its app configuration is fetched inside the
 * factory, not here.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { UploadImgController } from '../controllers/UploadImgController';

export function UploadImgBinding(): void {
  Registry.lazyPut(UploadImgController, () => new UploadImgController(Registry.find(AppDefaultConfigController)));
}
