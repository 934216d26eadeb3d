/*
 * Lays out a full course list screen: a bar with the title, then the paged list in a centred body.
 * The list and its refresh controller pass straight to PagedListFrame, which calls back with rows
 * and keys. The caller's children function turns those into the grid, so this component knows
 * nothing of the cards beyond an optional courseId.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import type { RefreshController } from '@base/widget/RefreshController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import styles from './CourseListPage.module.css';

/** A screen of one paged course list under its bar: the grid `children` draws of the pages, in the content column. */
function CourseListPageInner<T extends { courseId?: string | undefined }>({
  title,
  colors,
  list,
  refreshController,
  empty,
  children,
}: {
  title: string;
  colors: AppColorModel;
  list: PagedList<T>;
  refreshController: RefreshController;
  /** Shown once the list came back without courses. */
  empty: ReactNode;
  /**
   * The keys belong to the rows by position, so both must be used in the same order.
   */
  children: (courses: readonly T[], keys: readonly string[]) => ReactNode;
}) {
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} />
      <div className={styles.body}>
        <PagedListFrame
          fill
          list={list}
          refreshController={refreshController}
          empty={empty}
          rowId={(course) => course.courseId}
        >
          {(rows, keys) => (
            <ContentColumn>
              {children(rows, keys)}
              <div className={styles.gap} />
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
}

/**
 * The cast keeps the type parameter, so T is still inferred from `list` and reaches the caller's
 * children function.
 */
export const CourseListPage = observer(CourseListPageInner) as typeof CourseListPageInner;
