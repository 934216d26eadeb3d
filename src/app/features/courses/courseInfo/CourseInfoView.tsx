/*
 * Draws the course detail page: the video or cover on top, two tabs below for introduction and
 * catalogue, and a button to claim the course. All parts receive the same controller and read its
 * observable state, so each redraws when what it reads changes. Taps go back to the controller: a
 * lesson tap starts it there, which replaces the player shown on top and the lesson's row in the
 * catalogue. Playback reports return through a callback made for the current player.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import DOMPurify from 'dompurify';
import { Rate } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { GetLoadFailedWidget, GetLoading, LoadingWidget } from '@base/widget/StatePages';
import { WholeListLoadedOnce } from '@base/widget/PagedListFrame';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { formatVideoTime } from '@base/utils/dateText';
import { VideoPlayerOb } from '@app/services/video/VideoPlayerOb';
import type { CourseChapterItemModel, CourseItemModel } from '@app/model/CourseModels';
import { CourseInfoController, kCourseTabs } from './CourseInfoController';
import styles from './CourseInfoView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';
import { gradientFill, textShade } from '@base/utils/contrast';

/**
 * The order decides: in an unclaimed course a free lesson shows 试看 even when it has progress.
 * After that, finished wins over the percentage, so '50' shows as "50 %" only while the lesson is
 * unfinished.
 */
function statusOf(c: CourseInfoController, lesson: CourseItemModel): string {
  if (c.courseModel.isHad !== 1 && lesson.freePlay === 1) return '试看';
  if (lesson.studyState === 1) return '已学完';
  if (lesson.studyTimeString) return `${lesson.studyTimeString} %`;
  return '学习';
}

/**
 * A finished lesson stays grey even when it is the current one. The controller sets the current
 * item at the tap, before the backend answers, so the highlight does not wait for the video.
 */
function colorOf(c: CourseInfoController, lesson: CourseItemModel): string {
  if (lesson.studyState === 1) return '#737373';
  // Without the undefined check, a current item that has no id would match every lesson without
  // one.
  if (c.currentItem.courseItemId !== undefined && lesson.courseItemId === c.currentItem.courseItemId) return '#FF5722';
  return '#000000';
}

const Media = observer(function Media({ c }: { c: CourseInfoController }) {
  const player = c.videoPlayerController;
  // Both conditions matter: the controller sets the player before it is initialised, and the cover
  // stays until it is ready. The report callback is made for this very player, so it stops sending
  // once another takes its place.
  if (c.isVideoReady && player) {
    return (
      <div className={c.isFullScreen ? styles.mediaFull : styles.media}>
        <VideoPlayerOb
          controller={player}
          onFullScreenChange={() => c.fullScreenChange()}
          onPlayingReport={c.reportOf(player)}
        />
      </div>
    );
  }
  // The cover carries its own back button. The loading sign appears only for a course that has a
  // video; without one, the cover is simply what stays.
  return (
    <div className={styles.cover}>
      <img
        loading="lazy"
        className={styles.coverImage}
        src={c.appConfig.imageUrl(c.courseModel.courseImage, c.appConfig.appPublic.squareAvatar)}
        alt=""
      />
      <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
        <LeftOutline />
      </button>
      {c.hasCourseVideo ? (
        <div className={styles.coverLoading}>
          <GetLoading />
        </div>
      ) : null}
    </div>
  );
});

const Introduction = observer(function Introduction({ c }: { c: CourseInfoController }) {
  // The course as the list handed it has no score or members: none is drawn before the course came.
  if (!c.isLoaded) {
    // Retrying loads the whole catalogue: as the course has not come, it is requested again first
    // and the chapters after it.
    return (
      <div className={styles.pageScroll} tabIndex={0}>
        {c.catalogue.contentFailed ? (
          <GetLoadFailedWidget height={400} onRetry={() => void c.catalogue.load()} />
        ) : (
          <div style={{ height: 'calc(400 * var(--h))' }}>
            <LoadingWidget inBox />
          </div>
        )}
      </div>
    );
  }
  // The loaded part is its own component because it uses useMemo, and a hook must not sit behind
  // the early return above.
  return <LoadedIntroduction c={c} />;
});

const LoadedIntroduction = observer(function LoadedIntroduction({ c }: { c: CourseInfoController }) {
  const course = c.courseModel;
  const colors = c.appConfig.colors;
  const html = course.introductionContent ?? '';
  // The introduction is HTML inserted as markup, so it goes through DOMPurify first. The memo
  // depends on the text alone: claiming the course replaces the model but keeps this text, so
  // nothing is sanitized again.
  const clean = useMemo(() => DOMPurify.sanitize(html), [html]);
  return (
    <div className={styles.pageScroll} tabIndex={0}>
      <section className={styles.block}>
        <div className={styles.titleRow}>
          <h1 className={styles.courseTitle}>{course.courseTitle ?? ''}</h1>
          <GetPowerNameWidget text="官方" backgroundColor={colors.specialColorMain} />
        </div>
        <div className={styles.scoreRow}>
          <Rate readOnly allowHalf value={course.courseScoreDouble} style={{ '--star-size': '14px' }} />
          <span>{course.courseScoreDouble}</span>
          <span className={styles.members}>{`${String(course.studyMember ?? 0)} 人在学`}</span>
        </div>
      </section>
      <div className={styles.blank} style={{ background: colors.bgMainColor }} />
      <section
        className={styles.teacher}
        style={{
          background: `linear-gradient(90deg, ${gradientFill(colors.mainColor)}, ${gradientFill(colors.mainColorThird)})`,
        }}
      >
        <h2 className={styles.teacherHead}>讲师介绍</h2>
        <div className={styles.teacherRow}>
          <img
            loading="lazy"
            className={styles.avatar}
            src={c.appConfig.imageUrl(course.teacherAvatar, c.appConfig.appPublic.squareAvatar)}
            alt=""
          />
          <span className={styles.teacherName}>{course.teacherName ?? ''}</span>
        </div>
        <p className={styles.teacherIntro}>{course.teacherIntroduction ?? ''}</p>
      </section>
      <div className={styles.blank} style={{ background: colors.bgMainColor }} />
      <div className={styles.html} data-testid="course-introduction" dangerouslySetInnerHTML={{ __html: clean }} />
    </div>
  );
});

const Chapter = observer(function Chapter({
  c,
  chapter,
  chapterIndex,
}: {
  c: CourseInfoController;
  chapter: CourseChapterItemModel;
  /**
   * Must be the chapter's position in the controller's chapterList, because a started lesson and
   * its progress are written back by chapter and lesson index, not by id.
   */
  chapterIndex: number;
}) {
  return (
    <details className={styles.chapter} open>
      <summary className={styles.chapterHead}>
        <span className={styles.chapterTitle}>{chapter.courseChapterTitle ?? '课程合集'}</span>
        <span className={styles.chapterCount}>{`${String(chapter.courseCount ?? 0)}课时`}</span>
      </summary>
      <ul className={styles.lessons}>
        {chapter.courseList.map((lesson, i) => {
          // The status colour is not used as it is; the button passes it through textShade.
          const color = colorOf(c, lesson);
          // The index is part of the key, so two lessons with the same or no id still get
          // different keys.
          return (
            <li key={`${String(lesson.courseItemId)}-${i}`}>
              <button
                type="button"
                className={styles.lesson}
                style={{ color: textShade(color) }}
                onClick={() => void c.createCourseStudyItem(lesson, chapterIndex, i)}
              >
                <span className={styles.lessonTitle}>{lesson.courseItemTitle ?? ''}</span>
                <span className={styles.lessonSide}>
                  <span>{formatVideoTime(Number(lesson.videoTime ?? 0))}</span>
                  <span data-testid="lesson-status">{statusOf(c, lesson)}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </details>
  );
});

/**
 * The rows are read through a function, and each chapter's index in them is passed down as its
 * place in chapterList, so the rows must keep that list's order.
 */
const Catalogue = observer(function Catalogue({ c }: { c: CourseInfoController }) {
  return (
    <div className={styles.pageScroll} tabIndex={0}>
      <WholeListLoadedOnce
        list={c.catalogue}
        rows={() => c.chapterList}
        rowId={(chapter) => chapter.courseChapterId}
        height={300}
      >
        {(rows, keys) => rows.map((chapter, i) => <Chapter key={keys[i]} c={c} chapter={chapter} chapterIndex={i} />)}
      </WholeListLoadedOnce>
    </div>
  );
});

export default observer(function CourseInfoView() {
  const c = useController(CourseInfoController);
  const mainColor = c.appConfig.colors.mainColor;
  // Full screen removes the tabs, pages and button, while Media keeps its place in the tree, so
  // the player is not mounted anew when the mode changes.
  const full = c.isFullScreen;
  // Both tab pages stay mounted and the inactive one is hidden, so switching does not rebuild
  // them. The indicator moves by tabOffset plus 2: 2 units for the first tab, 102 for the second.
  // The claim button waits for the loaded course and goes once isHad is 1.
  return (
    <div className={styles.page}>
      <Media c={c} />
      {full ? null : (
        <>
          <div className={styles.tabs} role="tablist" aria-label="课程">
            {kCourseTabs.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={c.tabIndex === i}
                className={styles.tab}
                style={{
                  color: c.tabIndex === i ? themeText.mainColor : '#000000',
                  fontWeight: c.tabIndex === i ? 700 : 400,
                }}
                onClick={() => c.onContainerTap(i)}
              >
                {label}
              </button>
            ))}
            <span
              className={styles.indicator}
              style={{ transform: `translateX(calc(${c.tabOffset + 2} * var(--w)))`, background: themeFill.mainColor }}
            />
          </div>
          <div className={styles.pages}>
            <div className={styles.tabPage} hidden={c.tabIndex !== 0} role="tabpanel" aria-label="介绍">
              <Introduction c={c} />
            </div>
            <div className={styles.tabPage} hidden={c.tabIndex !== 1} role="tabpanel" aria-label="目录">
              <Catalogue c={c} />
            </div>
          </div>
          {c.isLoaded && c.courseModel.isHad !== 1 ? (
            <GetDefaultBottomButton text="开始学习" color={mainColor} callback={() => void c.getCourse()} />
          ) : null}
        </>
      )}
    </div>
  );
});
