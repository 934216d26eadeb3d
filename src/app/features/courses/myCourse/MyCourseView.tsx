/*
 * Draws the user's own courses as a grid inside the shared course list page. The controller
 * supplies the list, colours and refresh state, and the page hands back rows with their keys for
 * the cards. A tap goes to the controller, which opens the course.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { CourseCards } from '@app/features/courses/shared/CourseCard';
import { CourseListPage } from '@app/features/courses/shared/CourseListPage';
import { getStudyState, ProgressLine } from '@app/features/courses/shared/StudyingCardLine';
import { MyCourseController } from './MyCourseController';
import styles from '@app/features/courses/shared/CourseListPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

export default observer(function MyCourseView() {
  const c = useController(MyCourseController);
  const empty = (
    <div className={styles.empty} style={{ color: themeText.fontThirdColor }}>
      <GetEmptyWidget height={200} />
      <span>你还没有课程哦</span>
      <span>去领取一个课程吧</span>
    </div>
  );
  return (
    <CourseListPage
      title="所有课程"
      colors={c.appConfig.colors}
      list={c.myCourseList}
      refreshController={c.refreshController}
      empty={empty}
    >
      {(rows, keys) => (
        <CourseCards
          label="我的课程"
          courses={rows}
          keys={keys}
          appConfig={c.appConfig}
          fallbackImage={c.appConfig.appPublic.squareAvatar}
          untitled="课程"
          onTap={(course) => c.goToInfo(course)}
          last={(course) => {
            // Text decides, not the study state: '35' with courseItemRank 3 reads 到第3节35%, and '0'
            // still counts as progress. An empty or missing string falls through to the state.
            if (course.studyTimeString) return <ProgressLine appConfig={c.appConfig} course={course} />;
            // Values other than 1 and 2, undefined included, give 未学习.
            const state = getStudyState(c.appConfig, course.studyState);
            return <b style={{ color: textShade(state.color) }}>{state.text}</b>;
          }}
        />
      )}
    </CourseListPage>
  );
});
