/*
 * Registers the course list controller with a factory that runs lazily.
 */
import { Registry } from '@core/nav/Registry';
import { MyCourseController } from './MyCourseController';

export function MyCourseBinding(): void {
  Registry.lazyPut(MyCourseController, () => new MyCourseController());
}
