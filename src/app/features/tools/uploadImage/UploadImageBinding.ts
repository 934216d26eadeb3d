/*
 * Registers the upload screen's controller through a factory that looks up the default
 * configuration when it runs.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { UploadImageController } from './UploadImageController';

export function UploadImageBinding(): void {
  Registry.lazyPut(UploadImageController, () => new UploadImageController(Registry.find(AppDefaultConfigController)));
}
