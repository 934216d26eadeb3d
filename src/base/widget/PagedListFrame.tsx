import { useContext, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { rowKeysOf, type RowIdOf } from '@base/utils/rowKey';
import { RefreshController, type WholeListRefreshController } from './RefreshController';
import { ListRetryContext, RefreshCustom } from './RefreshCustom';
import { GetEmptyWidget, GetLoadFailedWidget } from './StatePages';
import { VirtualRows } from './VirtualRows';

/**
 * Draws the rows (never called with none). `keys[i]` is row i's React key, unique within the list
 * even where two pages bring the same record. A long list has only the rows in view (and a margin)
 * present: the others are holes of the array, which `map` skips, so each row keeps its index.
 */
export type DrawRows<T> = (rows: readonly T[], keys: readonly string[]) => ReactNode;

export interface PagedListFrameProps<T> {
  list: PagedList<T>;
  /** The screen's own, when its controller ends refreshes itself; the frame makes one otherwise. */
  refreshController?: RefreshController;
  children: DrawRows<T>;
  /** The record's id, which keys its row; rows without one are keyed by their record. */
  rowId?: RowIdOf<T>;
  /** Shown in place of the rows once a load has come back with none; the empty picture by default. */
  empty?: ReactNode;
  /** The height of the default empty picture and of "加载失败" in its place, in design units. */
  height?: number;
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
 * when they failed, a tap on it asking again (by `onRetry`, else by the pull-down of the list it
 * stands in); nothing while they are on their way. An observer of its own, so that a load starting
 * or ending redraws only this, not the frame.
 */
export const EmptyOnceLoaded = observer(function EmptyOnceLoaded({
  loaded,
  failed,
  empty,
  height = 500,
  onRetry,
}: {
  loaded: () => boolean;
  failed?: () => boolean;
  empty?: ReactNode;
  height?: number;
  onRetry?: () => void;
}) {
  const pullDown = useContext(ListRetryContext);
  if (!loaded()) return null;
  if (failed?.()) return <GetLoadFailedWidget height={height} onRetry={onRetry ?? pullDown ?? undefined} />;
  // null is a list that shows nothing when empty; only an absent one gets the picture.
  return empty === undefined ? <GetEmptyWidget height={height} /> : empty;
});

export interface ListRowsProps<T> {
  rows: () => readonly T[];
  /** Whether the replies have come back, so that no rows means an empty list. */
  loaded: () => boolean;
  /** Whether the last of them failed, so that no rows means nothing known. */
  failed?: () => boolean;
  rowId?: RowIdOf<T>;
  empty?: ReactNode;
  height?: number;
  virtual?: boolean;
  /** A tap on a failed load's "加载失败"; the pull-down of the list the rows stand in by default. */
  onRetry?: () => void;
  children: DrawRows<T>;
}

/**
 * A list frame's rows, or its empty state: an observer of its own, so that rows arriving redraw
 * only them, not the pull-to-refresh around them.
 */
export const ListRows = observer(function ListRows<T>({
  rows: rowsOf,
  loaded,
  failed,
  rowId,
  empty,
  height,
  virtual = true,
  onRetry,
  children,
}: ListRowsProps<T>) {
  const rows = rowsOf();
  // Looked up on every draw: a key belongs to its record, wherever the list puts it.
  const keys = rowKeysOf(rows, rowId);
  const draw = (drawn: readonly T[]) => children(drawn, keys);
  if (rows.length === 0) {
    return <EmptyOnceLoaded loaded={loaded} failed={failed} empty={empty} height={height} onRetry={onRetry} />;
  }
  return virtual ? <VirtualRows rows={rows}>{draw}</VirtualRows> : draw(rows);
}) as <T>(props: ListRowsProps<T>) => ReactNode;

export interface WholeListRowsProps<T> extends Omit<ListRowsProps<T>, 'loaded' | 'failed' | 'onRetry'> {
  /** The refresh controller of the whole list, which knows how its loads ended. */
  list: WholeListRefreshController;
}

/**
 * The rows of a list that one request returns whole, or its state: nothing before the first reply,
 * then the empty picture, or "加载失败" in its place when the load failed, which a tap loads again as
 * a pull-down would. Drawn whole unless told.
 */
export const WholeListRows = observer(function WholeListRows<T>({
  list,
  virtual = false,
  ...rows
}: WholeListRowsProps<T>) {
  return (
    <ListRows
      {...rows}
      virtual={virtual}
      loaded={() => list.contentLoaded}
      failed={() => list.contentFailed}
      onRetry={() => void list.pullDown()}
    />
  );
}) as <T>(props: WholeListRowsProps<T>) => ReactNode;

/**
 * A whole list that its screen loads once, with no pull: only a failed load invites one, so that a
 * pull on "加载失败" asks again. Once loaded, the list stands as it came.
 */
export const WholeListLoadedOnce = observer(function WholeListLoadedOnce<T>(props: WholeListRowsProps<T>) {
  const rows = <WholeListRows {...props} />;
  return props.list.contentFailed ? <RefreshCustom refreshController={props.list}>{rows}</RefreshCustom> : rows;
}) as <T>(props: WholeListRowsProps<T>) => ReactNode;

/**
 * The frame of every paged list: pull-down refreshes page 1 (unless the screen gives its own action,
 * or none), the footer loads the next page.
 * An empty list shows the empty picture and no footer, so "no more" never stands under it; one whose
 * load failed says "加载失败" instead, and a pull asks again. Before the first reply it shows nothing.
 */
function PagedListFrameInner<T>({
  list,
  refreshController,
  children,
  rowId,
  empty,
  height,
  virtual = true,
  fill = false,
  onRefresh,
  failed,
}: PagedListFrameProps<T>) {
  const [own] = useState(() => new RefreshController());
  const rc = refreshController ?? own;
  const fails = failed ?? (() => list.failed);
  const refreshPage1 = () => rc.refreshList(list);
  const pullDown = onRefresh === undefined ? refreshPage1 : onRefresh;
  return (
    <RefreshCustom
      refreshController={rc}
      onRefresh={pullDown ?? undefined}
      onLoading={() => rc.loadMoreOf(list)}
      footerWhen={() => list.list.length > 0}
      fill={fill}
    >
      <ListRows
        rows={() => list.list}
        // A failure of the screen's own (its categories) stands even where no page was asked for.
        loaded={() => !list.loading && (list.loaded || fails())}
        failed={fails}
        rowId={rowId}
        empty={empty}
        height={height}
        virtual={virtual}
        // As a pull would; a list without a pull-down still asks for page 1 again.
        onRetry={() => void rc.runRefresh(pullDown ?? refreshPage1)}
      >
        {children}
      </ListRows>
    </RefreshCustom>
  );
}

export const PagedListFrame = observer(PagedListFrameInner) as <T>(props: PagedListFrameProps<T>) => ReactNode;
