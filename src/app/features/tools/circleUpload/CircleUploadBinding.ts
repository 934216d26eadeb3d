/*
 * Registers a lazy factory for the avatar upload controller; the app configuration it needs is
 * looked up when the factory runs.
 */
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CircleUploadController } from './CircleUploadController';

export function CircleUploadBinding(): void {
  Registry.lazyPut(CircleUploadController, () => new CircleUploadController(Registry.find(AppDefaultConfigController)));
}
