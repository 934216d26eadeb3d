import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { CourseStudyingModel } from '@app/model/CourseModels';

/** "到第 N 节 P%", the lesson and percentage a user has reached. */
export function ProgressLine({
  appConfig,
  course,
}: {
  appConfig: AppDefaultConfigController;
  course: CourseStudyingModel;
}) {
  const colors = appConfig.colors;
  return (
    <span style={{ color: colors.mainColor }}>
      到第<b style={{ color: colors.mainColorSecond }}>{String(course.courseItemRank ?? 1)}</b>节
      <b style={{ color: colors.mainColorSecond }}>{course.studyTimeString ?? ''}</b>%
    </span>
  );
}

/** The study state of a course without progress text. */
export function getStudyState(
  appConfig: AppDefaultConfigController,
  studyState: unknown,
): { text: string; color: string } {
  const colors = appConfig.colors;
  if (studyState === 1) return { text: '已学完', color: colors.fontMainColor };
  if (studyState === 2) return { text: '正在学习', color: colors.mainColor };
  return { text: '未学习', color: colors.specialColorMain };
}
