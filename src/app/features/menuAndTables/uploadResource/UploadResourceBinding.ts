/*
 * Registers the factory that builds the photo upload page's controller.
 */
import { Registry } from '@core/nav/Registry';
import { UploadResourceController } from './UploadResourceController';

export function UploadResourceBinding(): void {
  Registry.lazyPut(UploadResourceController, () => new UploadResourceController());
}
