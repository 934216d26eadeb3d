import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { CourseCard, CourseGrid } from '@app/features/courses/shared/CourseCard';
import { ProgressLine } from '@app/features/courses/shared/StudyingCardLine';
import { StudyingController } from './StudyingController';
import study from '@app/features/courses/study/StudyView.module.css';
import styles from '@app/features/courses/shared/CourseListPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { chosenPillStyle } from '@app/features/courses/shared/pillStyle';

export default observer(function StudyingView() {
  const c = useController(StudyingController);
  const colors = c.appConfig.colors;
  return (
    <div className={study.page} style={{ background: colors.bgMainColor }}>
      <RefreshCustom fill refreshController={c.refreshController}>
        <ContentColumn>
          <div className={study.switch}>
            <button
              type="button"
              className={study.pill}
              aria-pressed="false"
              style={{ borderColor: colors.mainColor, color: themeText.mainColor }}
              onClick={() => Nav.back()}
            >
              选课
            </button>
            <button type="button" className={study.pill} aria-pressed="true" style={chosenPillStyle(colors)}>
              上课
            </button>
          </div>
          <div className={study.titleRow}>
            <h1 className={study.title} style={{ color: themeText.mainColor }}>
              正在学习
            </h1>
            <button
              type="button"
              className={study.all}
              style={{ color: themeText.fontThirdColor }}
              onClick={() => c.goToAll()}
            >
              所有课程
              <RightOutline color="#BDBDBD" />
            </button>
          </div>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.studyingCourseList}
            rowId={(course) => course.courseId}
            height={200}
            empty={
              <button
                type="button"
                className={`${styles.empty} ${styles.emptyButton}`}
                style={{ color: themeText.fontThirdColor, width: '100%' }}
                onClick={() => c.goToAll()}
              >
                <GetEmptyWidget height={200} />
                <span>没有正在学习的课程</span>
                <span>去看看所有课程吧</span>
              </button>
            }
          >
            {(rows, keys) => (
              <CourseGrid label="正在学习">
                {rows.map((course, i) => (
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
                    <ProgressLine appConfig={c.appConfig} course={course} />
                  </CourseCard>
                ))}
              </CourseGrid>
            )}
          </WholeListRows>
          <div className={study.gap} />
        </ContentColumn>
      </RefreshCustom>
    </div>
  );
});
