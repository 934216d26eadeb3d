/*
 * Hands the registry a factory that builds the all-courses controller.
 */
import { Registry } from '@core/nav/Registry';
import { AllCourseController } from './AllCourseController';

export function AllCourseBinding(): void {
  Registry.lazyPut(AllCourseController, () => new AllCourseController());
}
