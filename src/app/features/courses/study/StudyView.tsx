/*
 * Draws the study tab: the switch, the banners, a title row and the course grid, all inside one
 * pull-to-refresh area. Data comes from the controller's two lists, and every tap or pull goes
 * back to it. The grid gets its rows, loaded and failed flags as functions, so they are read where
 * they are called and not in this component's own render.
 */
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { CourseCards, CoursePrice } from '@app/features/courses/shared/CourseCard';
import { StudySwitch, StudyTitleRow } from '@app/features/courses/shared/StudyHeader';
import { StudyController, kDefaultCourseImage } from './StudyController';
import styles from './StudyView.module.css';
import page from '@app/features/courses/shared/StudyPage.module.css';

/**
 * A separate observer, so new banners redraw this part without redrawing the whole tab.
 */
const Banners = observer(function Banners({ c }: { c: StudyController }) {
  const banners = c.bannerCourseList;
  // Before the first load, or when the reply holds no banners, the region is left out entirely and
  // takes no space.
  if (banners.length === 0) return null;
  // A single banner stands still: no autoplay, no loop, and an indicator that draws nothing. From
  // two on, they advance every 3000 ms. The position in each slide key keeps keys distinct when
  // ids repeat or are missing, as in b-0 and b-1.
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
  // With `empty` null, a list that came back without courses shows no message, and footerWhen
  // stays false until there is at least one course.
  return (
    <div className={page.page} style={{ background: colors.bgMainColor }}>
      <RefreshCustom
        refreshController={c.refreshController}
        onRefresh={() => c.onRefresh()}
        onLoading={() => c.onLoading()}
        footerWhen={() => c.indexCourseList.list.length > 0}
      >
        <ContentColumn>
          <StudySwitch colors={colors} shown="选课" onSwitch={() => c.switchTopSelect()} />
          <Banners c={c} />
          <StudyTitleRow
            title={c.topTitleList[c.topTitleIndex]}
            all={
              <>
                查看所有
                <RightOutline />
              </>
            }
            onAll={() => c.goToAll()}
          />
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
              <CourseCards
                label="课程"
                courses={courses}
                keys={keys}
                appConfig={c.appConfig}
                fallbackImage={kDefaultCourseImage}
                untitled="正在加载中"
                onTap={(course) => c.goToInfo(course)}
                last={(course) => <CoursePrice price={course.coursePriceDecimal} />}
              />
            )}
          </ListRows>
          <div className={page.gap} />
        </ContentColumn>
      </RefreshCustom>
    </div>
  );
});
