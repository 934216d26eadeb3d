/*
 * Puts a factory for the studying page's controller in the registry.
 */
import { Registry } from '@core/nav/Registry';
import { StudyingController } from './StudyingController';

export function StudyingBinding(): void {
  Registry.lazyPut(StudyingController, () => new StudyingController());
}
