/*
 * Draws the started courses as cards inside a refreshable frame, under a switch and a title row.
 * One refresh controller is given to both the frame and the rows, so the two follow the same load.
 * Courses, colours and the fallback image are read through the page's controller, and taps on
 * cards and links go back to it.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { CourseCards } from '@app/features/courses/shared/CourseCard';
import { StudySwitch, StudyTitleRow } from '@app/features/courses/shared/StudyHeader';
import { ProgressLine } from '@app/features/courses/shared/StudyingCardLine';
import { StudyingController } from './StudyingController';
import study from '@app/features/courses/shared/StudyPage.module.css';
import styles from '@app/features/courses/shared/CourseListPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The courses are handed over as a function, so studyingCourseList is read when WholeListRows
 * calls it. A row is identified by courseId, and the keys come back beside the rows for the cards
 * to use. With no courses the empty state is itself a button, leading to the same place as the
 * link in the title row.
 */
export default observer(function StudyingView() {
  const c = useController(StudyingController);
  const colors = c.appConfig.colors;
  // The switch does not open a route of its own: onSwitch is Nav.back(), so it returns to
  // whichever route this page was opened from.
  return (
    <div className={study.page} style={{ background: colors.bgMainColor }}>
      <RefreshCustom fill refreshController={c.refreshController}>
        <ContentColumn>
          <StudySwitch colors={colors} shown="上课" onSwitch={() => Nav.back()} />
          <StudyTitleRow
            title="正在学习"
            all={
              <>
                所有课程
                <RightOutline color="#BDBDBD" />
              </>
            }
            onAll={() => c.goToAll()}
          />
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
              <CourseCards
                label="正在学习"
                courses={rows}
                keys={keys}
                appConfig={c.appConfig}
                fallbackImage={c.appConfig.appPublic.squareAvatar}
                untitled="课程"
                onTap={(course) => c.goToInfo(course)}
                last={(course) => <ProgressLine appConfig={c.appConfig} course={course} />}
              />
            )}
          </WholeListRows>
          <div className={study.gap} />
        </ContentColumn>
      </RefreshCustom>
    </div>
  );
});
