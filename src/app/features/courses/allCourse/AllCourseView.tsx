import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { CourseCard, CourseGrid } from '@app/features/courses/shared/CourseCard';
import { AllCourseController } from './AllCourseController';
import styles from '@app/features/courses/shared/CourseListPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function AllCourseView() {
  const c = useController(AllCourseController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="所有课程" />
      <div className={styles.body}>
        <PagedListFrame
          fill
          list={c.indexCourseList}
          refreshController={c.refreshController}
          empty={null}
          rowId={(course) => course.courseId}
        >
          {(rows, keys) => (
            <ContentColumn>
              <CourseGrid label="所有课程">
                {rows.map((course, i) => (
                  <CourseCard
                    key={keys[i]}
                    appConfig={c.appConfig}
                    image={course.courseImage}
                    fallbackImage={c.appConfig.appPublic.squareAvatar}
                    title={course.courseTitle ?? '正在加载中'}
                    courseType={course.courseType}
                    courseState={course.courseState}
                    isOfficial={course.isOfficial}
                    onTap={() => c.goToInfo(course)}
                  >
                    <span style={{ color: themeText.mainColor }}>{`${course.coursePriceDecimal ?? ''} Orbo币`}</span>
                  </CourseCard>
                ))}
              </CourseGrid>
              <div className={styles.gap} />
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
