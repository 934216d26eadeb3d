import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { CourseCard, CourseGrid } from '@app/features/courses/shared/CourseCard';
import { getStudyState, ProgressLine } from '@app/features/courses/shared/StudyingCardLine';
import { MyCourseController } from './MyCourseController';
import styles from '@app/features/courses/shared/CourseListPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

export default observer(function MyCourseView() {
  const c = useController(MyCourseController);
  const colors = c.appConfig.colors;
  const empty = (
    <div className={styles.empty} style={{ color: themeText.fontThirdColor }}>
      <GetEmptyWidget height={200} />
      <span>你还没有课程哦</span>
      <span>去领取一个课程吧</span>
    </div>
  );
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="所有课程" />
      <div className={styles.body}>
        <PagedListFrame
          fill
          list={c.myCourseList}
          refreshController={c.refreshController}
          empty={empty}
          rowId={(course) => course.courseId}
        >
          {(rows, keys) => (
            <ContentColumn>
              <CourseGrid label="我的课程">
                {rows.map((course, i) => {
                  const state = getStudyState(c.appConfig, course.studyState);
                  return (
                    <CourseCard
                      key={keys[i]}
                      appConfig={c.appConfig}
                      image={course.courseImage}
                      fallbackImage={c.appConfig.appPublic.squareAvatar}
                      title={course.courseTitle ?? '课程'}
                      courseType={course.courseType}
                      courseState={course.courseState}
                      isOfficial={course.isOfficial}
                      onTap={() => c.goToInfo(course)}
                    >
                      {course.studyTimeString ? (
                        <ProgressLine appConfig={c.appConfig} course={course} />
                      ) : (
                        <b style={{ color: textShade(state.color) }}>{state.text}</b>
                      )}
                    </CourseCard>
                  );
                })}
              </CourseGrid>
              <div className={styles.gap} />
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
