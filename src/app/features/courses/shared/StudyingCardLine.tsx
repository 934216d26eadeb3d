import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { CourseStudyingModel } from '@app/model/CourseModels';
import { themeText } from '@base/foundation/ThemeColor';

/** "到第 N 节 P%", the lesson and percentage a user has reached. */
export function ProgressLine({
  appConfig: _appConfig,
  course,
}: {
  appConfig: AppDefaultConfigController;
  course: CourseStudyingModel;
}) {
  return (
    <span style={{ color: themeText.mainColor }}>
      到第<b style={{ color: themeText.mainColorSecond }}>{String(course.courseItemRank ?? 1)}</b>节
      <b style={{ color: themeText.mainColorSecond }}>{course.studyTimeString ?? ''}</b>%
    </span>
  );
}

/** The study state of a course without progress text. */
export function getStudyState(
  _appConfig: AppDefaultConfigController,
  studyState: unknown,
): { text: string; color: string } {
  if (studyState === 1) return { text: '已学完', color: themeText.fontMainColor };
  if (studyState === 2) return { text: '正在学习', color: themeText.mainColor };
  return { text: '未学习', color: themeText.specialColorMain };
}
