import type { ReactNode } from 'react';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import styles from './CourseCard.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export interface CourseCardProps {
  appConfig: AppDefaultConfigController;
  image: string | undefined;
  /** The cover key when the course has none. */
  fallbackImage: string;
  title: string;
  courseType: unknown;
  courseState: unknown;
  isOfficial: unknown;
  /** The card's last line: the price, or how far the user has come. */
  children: ReactNode;
  onTap: () => void;
}

/** One card of a course grid: badge, cover, title, kind and state, and a last line. */
export function CourseCard({
  appConfig,
  image,
  fallbackImage,
  title,
  courseType,
  courseState,
  isOfficial,
  children,
  onTap,
}: CourseCardProps) {
  return (
    <li className={styles.cell}>
      <button type="button" className={styles.card} onClick={onTap}>
        <span className={styles.coverBox}>
          <img loading="lazy" className={styles.cover} src={appConfig.imageUrl(image, fallbackImage)} alt="" />
          {isOfficial === 1 ? (
            <span className={styles.badge} style={{ background: themeFill.specialColorMain }}>
              官方
            </span>
          ) : null}
        </span>
        <span className={styles.title}>{title}</span>
        <span className={styles.kind}>
          <span style={{ color: themeText.fontSecondColor }}>{courseType === 1 ? '课程' : '会议'}</span>
          <span className={styles.bar} style={{ background: themeFill.fontThirdColor }} />
          <span style={{ color: themeText.specialColorMain }}>{courseState === 1 ? '已完结' : '连载中'}</span>
        </span>
        <span className={styles.last}>{children}</span>
      </button>
    </li>
  );
}

export function CourseGrid({ children, label }: { children: ReactNode; label: string }) {
  return (
    <ul className={styles.grid} aria-label={label}>
      {children}
    </ul>
  );
}

/** What a course card reads of a course record. */
export interface CourseCardFields {
  readonly courseImage?: string | undefined;
  readonly courseTitle?: string | undefined;
  readonly courseType?: unknown;
  readonly courseState?: unknown;
  readonly isOfficial?: unknown;
}

/** A course grid of `courses`, keyed by `keys`; each card opens its course and ends on the line `last` draws. */
export function CourseCards<T extends CourseCardFields>({
  label,
  courses,
  keys,
  appConfig,
  fallbackImage,
  untitled,
  onTap,
  last,
}: {
  label: string;
  courses: readonly T[];
  keys: readonly string[];
  appConfig: AppDefaultConfigController;
  /** The cover key of a course without one. */
  fallbackImage: string;
  /** The title of a course without one. */
  untitled: string;
  onTap: (course: T) => void;
  last: (course: T) => ReactNode;
}) {
  return (
    <CourseGrid label={label}>
      {courses.map((course, i) => (
        <CourseCard
          key={keys[i]}
          appConfig={appConfig}
          image={course.courseImage}
          fallbackImage={fallbackImage}
          title={course.courseTitle ?? untitled}
          courseType={course.courseType}
          courseState={course.courseState}
          isOfficial={course.isOfficial}
          onTap={() => onTap(course)}
        >
          {last(course)}
        </CourseCard>
      ))}
    </CourseGrid>
  );
}

/** A card's last line on a course for sale: its price in Orbo coins. */
export function CoursePrice({ price }: { price: string | undefined }) {
  return <span style={{ color: themeText.mainColor }}>{`${price ?? ''} Orbo币`}</span>;
}
