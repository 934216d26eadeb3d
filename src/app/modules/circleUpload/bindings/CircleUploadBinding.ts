/*
 * Registers a factory for the circle-upload controller, which looks up the shared app
 * configuration only when the factory runs.
 */
import { Registry } from '../../../routes/Registry';
import { AppDefaultConfigController } from '../../../controllers/AppDefaultConfigController';
import { CircleUploadController } from '../controllers/CircleUploadController';

export function CircleUploadBinding(): void {
  Registry.lazyPut(CircleUploadController, () => new CircleUploadController(Registry.find(AppDefaultConfigController)));
}
