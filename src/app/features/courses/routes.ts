/*
 * Maps the course route names to their screens and describes the study tab. Each view and binding
 * sits behind a dynamic import, so its module is fetched when the loader is called.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';
import type { TabPage } from '@app/shell/TabPages';

/**
 * A binding is a named export, so each second loader unwraps it, while the view loader passes on
 * the whole module.
 */
export const coursesRoutes: RouteEntry[] = [
  screen(
    RouteNames.courseInfo,
    () => import('./courseInfo/CourseInfoView'),
    () => import('./courseInfo/CourseInfoBinding').then((m) => m.CourseInfoBinding),
  ),
  screen(
    RouteNames.studying,
    () => import('./studying/StudyingView'),
    () => import('./studying/StudyingBinding').then((m) => m.StudyingBinding),
  ),
  screen(
    RouteNames.allCourse,
    () => import('./allCourse/AllCourseView'),
    () => import('./allCourse/AllCourseBinding').then((m) => m.AllCourseBinding),
  ),
  screen(
    RouteNames.myCourse,
    () => import('./myCourse/MyCourseView'),
    () => import('./myCourse/MyCourseBinding').then((m) => m.MyCourseBinding),
  ),
];

/** The study tab, shown inside the tab frame. */
export const studyTabPage: TabPage = {
  // The tab has no route name here, unlike the screens above.
  view: () => import('./study/StudyView'),
  binding: () => import('./study/StudyBinding').then((m) => m.StudyBinding),
};
