import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { CourseCard, CourseGrid } from '@app/features/courses/shared/CourseCard';
import { StudyController, kDefaultCourseImage } from './StudyController';
import styles from './StudyView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { chosenPillStyle } from '@app/features/courses/shared/pillStyle';

const Banners = observer(function Banners({ c }: { c: StudyController }) {
  const banners = c.bannerCourseList;
  if (banners.length === 0) return null;
  const many = banners.length > 1;
  return (
    <div className={styles.banners} aria-label="推荐课程" role="region">
      <Swiper autoplay={many} autoplayInterval={3000} loop={many} indicator={many ? undefined : () => null}>
        {banners.map((course, i) => (
          <Swiper.Item key={`${course.courseId ?? 'b'}-${i}`}>
            <button type="button" className={styles.banner} onClick={() => c.goToInfo(course)}>
              <img
                loading="lazy"
                className={styles.bannerImage}
                src={c.appConfig.imageUrl(course.courseBanner, c.appConfig.appPublic.squareAvatar)}
                alt={course.courseTitle ?? '课程'}
              />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});

export default observer(function StudyView() {
  const c = useController(StudyController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <RefreshCustom
        refreshController={c.refreshController}
        onRefresh={() => c.onRefresh()}
        onLoading={() => c.onLoading()}
        footerWhen={() => c.indexCourseList.list.length > 0}
      >
        <ContentColumn>
          <div className={styles.switch}>
            <button type="button" className={styles.pill} aria-pressed="true" style={chosenPillStyle(colors)}>
              选课
            </button>
            <button
              type="button"
              className={styles.pill}
              aria-pressed="false"
              style={{ borderColor: colors.mainColor, color: themeText.mainColor }}
              onClick={() => c.switchTopSelect()}
            >
              上课
            </button>
          </div>
          <Banners c={c} />
          <div className={styles.titleRow}>
            <h1 className={styles.title} style={{ color: themeText.mainColor }}>
              {c.topTitleList[c.topTitleIndex]}
            </h1>
            <button
              type="button"
              className={styles.all}
              style={{ color: themeText.fontThirdColor }}
              onClick={() => c.goToAll()}
            >
              查看所有
              <RightOutline />
            </button>
          </div>
          <ListRows
            rows={() => c.indexCourseList.list}
            loaded={() => c.indexCourseList.settled}
            failed={() => c.indexCourseList.failed}
            rowId={(course) => course.courseId}
            empty={null}
            height={200}
            virtual={false}
          >
            {(courses, keys) => (
              <CourseGrid label="课程">
                {courses.map((course, i) => (
                  <CourseCard
                    key={keys[i]}
                    appConfig={c.appConfig}
                    image={course.courseImage}
                    fallbackImage={kDefaultCourseImage}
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
            )}
          </ListRows>
          <div className={styles.gap} />
        </ContentColumn>
      </RefreshCustom>
    </div>
  );
});
