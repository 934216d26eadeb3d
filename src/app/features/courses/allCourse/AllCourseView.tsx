/*
 * Draws the list of all courses. The controller supplies the list and its refresh controller to
 * the shared list page, which hands rows and their keys back to the render function; each row
 * becomes a card with a price, and a tap goes back to the controller to open the course.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CourseCards, CoursePrice } from '@app/features/courses/shared/CourseCard';
import { CourseListPage } from '@app/features/courses/shared/CourseListPage';
import { AllCourseController } from './AllCourseController';

export default observer(function AllCourseView() {
  const c = useController(AllCourseController);
  return (
    <CourseListPage
      title="所有课程"
      colors={c.appConfig.colors}
      list={c.indexCourseList}
      refreshController={c.refreshController}
      empty={null}
    >
      {(rows, keys) => (
        <CourseCards
          label="所有课程"
          courses={rows}
          keys={keys}
          appConfig={c.appConfig}
          fallbackImage={c.appConfig.appPublic.squareAvatar}
          untitled="正在加载中"
          onTap={(course) => c.goToInfo(course)}
          last={(course) => <CoursePrice price={course.coursePriceDecimal} />}
        />
      )}
    </CourseListPage>
  );
});
