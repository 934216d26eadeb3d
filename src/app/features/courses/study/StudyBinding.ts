import { Registry } from '@core/nav/Registry';
import { StudyController } from './StudyController';

/** Run by the tab frame's study page before it first shows. */
export function StudyBinding(): void {
  Registry.lazyPut(StudyController, () => new StudyController());
}
