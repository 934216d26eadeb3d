import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { RefreshController } from './RefreshController';
import { RefreshCustom } from './RefreshCustom';
import { GetEmptyWidget, GetLoadFailedWidget } from './StatePages';
import { VirtualRows } from './VirtualRows';

export interface PagedListFrameProps<T> {
  list: PagedList<T>;
  /** The screen's own, when its controller ends refreshes itself; the frame makes one otherwise. */
  refreshController?: RefreshController;
  /**
   * Draws the rows (never called with none). A long list has only the rows in view (and a margin)
   * present: the others are holes of the array, which `map` skips, so each row keeps its index.
   */
  children: (rows: readonly T[]) => ReactNode;
  /** Shown in place of the rows once a load has come back with none; the empty picture by default. */
  empty?: ReactNode;
  /** False draws every row whatever the list's length (a screen that measures or prints them all). */
  virtual?: boolean;
  /** The list fills the rest of its column and scrolls in itself, under the screen's header. */
  fill?: boolean;
  /**
   * The pull-down, where it is not a refresh of page 1: the screen's own action (ended through the
   * refresh controller when it settles), or null for a list that has none.
   */
  onRefresh?: (() => unknown) | null;
  /** Whether the rows' load failed, where more than the list's own load counts; the list's own by default. */
  failed?: () => boolean;
}

/**
 * The empty state once `loaded` says the replies have come back with none, or "加载失败" in its place
 * when they failed; nothing while they are on their way. An observer of its own, so that a load
 * starting or ending redraws only this, not the frame.
 */
export const EmptyOnceLoaded = observer(function EmptyOnceLoaded({
  loaded,
  failed,
  empty,
}: {
  loaded: () => boolean;
  failed?: () => boolean;
  empty?: ReactNode;
}) {
  if (!loaded()) return null;
  if (failed?.()) return <GetLoadFailedWidget />;
  // null is a list that shows nothing when empty; only an absent one gets the picture.
  return empty === undefined ? <GetEmptyWidget height={500} /> : empty;
});

export interface ListRowsProps<T> {
  rows: () => readonly T[];
  /** Whether the replies have come back, so that no rows means an empty list. */
  loaded: () => boolean;
  /** Whether the last of them failed, so that no rows means nothing known. */
  failed?: () => boolean;
  empty?: ReactNode;
  virtual?: boolean;
  children: (rows: readonly T[]) => ReactNode;
}

/**
 * A list frame's rows, or its empty state: an observer of its own, so that rows arriving redraw
 * only them, not the pull-to-refresh around them.
 */
export const ListRows = observer(function ListRows<T>({
  rows: rowsOf,
  loaded,
  failed,
  empty,
  virtual = true,
  children,
}: ListRowsProps<T>) {
  const rows = rowsOf();
  if (rows.length === 0) return <EmptyOnceLoaded loaded={loaded} failed={failed} empty={empty} />;
  return virtual ? <VirtualRows rows={rows}>{children}</VirtualRows> : children(rows);
}) as <T>(props: ListRowsProps<T>) => ReactNode;

/**
 * The frame of every paged list: pull-down refreshes page 1 (unless the screen gives its own action,
 * or none), the footer loads the next page.
 * An empty list shows the empty picture and no footer, so "no more" never stands under it; one whose
 * load failed says "加载失败" instead, and a pull asks again.
 */
function PagedListFrameInner<T>({
  list,
  refreshController,
  children,
  empty,
  virtual = true,
  fill = false,
  onRefresh,
  failed,
}: PagedListFrameProps<T>) {
  const [own] = useState(() => new RefreshController());
  const rc = refreshController ?? own;
  return (
    <RefreshCustom
      refreshController={rc}
      onRefresh={onRefresh === undefined ? () => rc.refreshList(list) : (onRefresh ?? undefined)}
      onLoading={() => rc.loadMoreOf(list)}
      footerWhen={() => list.list.length > 0}
      fill={fill}
    >
      <ListRows
        rows={() => list.list}
        loaded={() => !list.loading}
        failed={failed ?? (() => list.failed)}
        empty={empty}
        virtual={virtual}
      >
        {children}
      </ListRows>
    </RefreshCustom>
  );
}

export const PagedListFrame = observer(PagedListFrameInner) as <T>(props: PagedListFrameProps<T>) => ReactNode;
