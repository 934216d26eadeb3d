/*
 * Hands the registry a factory that builds the course detail controller.
 */
import { Registry } from '@core/nav/Registry';
import { CourseInfoController } from './CourseInfoController';

export function CourseInfoBinding(): void {
  Registry.lazyPut(CourseInfoController, () => new CourseInfoController());
}
