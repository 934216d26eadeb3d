/*
 * Registers a lazy factory for the upload controller; the app configuration is looked up when the
 * factory runs.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UploadImgController } from './UploadImgController';

export function UploadImgBinding(): void {
  Registry.lazyPut(UploadImgController, () => new UploadImgController(Registry.find(AppDefaultConfigController)));
}
