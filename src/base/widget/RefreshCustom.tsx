import { createContext, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from './Spinner';
import { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
import { useAfterFrame } from '@base/utils/useAfterFrame';
import type { RefreshController, RefreshStatus, WholeListRefreshController } from './RefreshController';
import { LoadMore } from './LoadMore';
import { PullToRefresh, type PullStatus } from './PullToRefresh';
import styles from './RefreshCustom.module.css';

const kRefreshSucceeded = '加载成功';
const kRefreshFailed = '加载失败';
const kRelease = '松开刷新';
const kLoadIdle = '上拉加载';
const kLoading = '刷新中';
const kNoMore = '没有更多数据啦';
const kLoadFailed = '加载失败';

/** How long the refresh outcome stays, in milliseconds. */
export const kRefreshResultDuration = 600;
const kHeaderHeight = 60;

/**
 * The header and footer heights follow the height factor; the pull component wants pixels. Read from
 * the root's own style, where the shell writes it: the computed style would recalculate the page's
 * styles in the middle of a render.
 */
function heightFactor(): number {
  const value = parseFloat(document.documentElement.style.getPropertyValue('--h'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export interface RefreshHeaderProps {
  status: PullStatus;
  outcome: RefreshStatus;
}

/** The water-drop header: a grey drop while pulling, "松开刷新" once a release would refresh, then the outcome. */
export function RefreshHeader({ status, outcome }: RefreshHeaderProps) {
  let content: ReactNode;
  if (status === 'refreshing') {
    content = <Spinner color="#9E9E9E" style={{ '--size': 'calc(24 * var(--w))' } as CSSProperties} />;
  } else if (status === 'complete') {
    const failed = outcome === 'failed';
    content = (
      <span className={styles.result} style={{ color: failed ? '#F44336' : '#4CAF50' }}>
        {failed ? kRefreshFailed : kRefreshSucceeded}
      </span>
    );
  } else {
    const release = status === 'canRelease';
    content = (
      <>
        <span className={`${styles.drop} ${release ? styles.dropStretched : ''}`}>
          <LoopOutline />
        </span>
        {release && <span className={styles.release}>{kRelease}</span>}
      </>
    );
  }
  return <div className={styles.header}>{content}</div>;
}

interface RefreshFooterProps {
  controller: RefreshController | WholeListRefreshController;
  hasMore: boolean;
  failed: boolean;
  retry: () => void;
  releasing: boolean;
}

/**
 * The classic footer; it takes room only while loading, after a failure, at the end and while a
 * finger pulling up at the end would load on release ("松开刷新").
 */
const RefreshFooter = observer(function RefreshFooter({
  controller,
  hasMore,
  failed,
  retry,
  releasing,
}: RefreshFooterProps) {
  if (releasing) {
    return (
      <div className={styles.footer}>
        <LoopOutline />
        <span>{kRelease}</span>
      </div>
    );
  }
  // Also a pull-up that failed outside the footer's own run: it still can be pulled again.
  if (failed || controller.loadStatus === 'failed') {
    return (
      <button type="button" className={`${styles.footer} ${styles.retry}`} onClick={retry}>
        <CloseCircleOutline />
        <span>{kLoadFailed}</span>
      </button>
    );
  }
  if (!hasMore) {
    return (
      <div className={styles.footer}>
        <span>{kNoMore}</span>
      </div>
    );
  }
  if (controller.isLoading) {
    return (
      <div className={styles.footer}>
        <span className={styles.turning}>
          <LoopOutline />
        </span>
        <span>{kLoading}</span>
      </div>
    );
  }
  return (
    <div className={styles.footer} hidden>
      <UpOutline />
      <span>{kLoadIdle}</span>
    </div>
  );
});

interface RefreshFrameProps {
  /**
   * The list fills the rest of the column it stands in and scrolls in itself, under the screen's
   * header; without it, it grows with its rows inside a box that scrolls.
   */
  fill?: boolean;
  children: ReactNode;
}

/** A paged list: the screen says what its pulls do and ends them through its controller. */
interface PagedPullsProps {
  refreshController: RefreshController;
  /**
   * Pull-up at the end of the list: load the next page, then end it through the controller.
   * Without it the list only refreshes on pull-down and has no footer.
   */
  onLoading?: () => unknown;
  /** Pull-down: reload the first page, then end it through the controller. Without it a pull-down does nothing. */
  onRefresh?: () => unknown;
  /** With `onLoading`: whether the footer stands now (a list frame has none under the empty picture). */
  footerWhen?: () => boolean;
}

/** A whole list pulls through its own controller: it takes no pulls from the screen. */
interface WholePullsProps {
  refreshController: WholeListRefreshController;
  onLoading?: never;
  onRefresh?: never;
  footerWhen?: never;
}

export type RefreshCustomProps = RefreshFrameProps & (PagedPullsProps | WholePullsProps);

/**
 * What a tap on a failed first load's "加载失败" does inside a list: the list's own pull-down, so that
 * a tap asks again as a pull would. Null where the list has no pull-down.
 */
export const ListRetryContext = createContext<(() => void) | null>(null);

interface LoadMoreFooterProps {
  controller: RefreshController | WholeListRefreshController;
  loadMore: () => Promise<unknown>;
  when: (() => boolean) | undefined;
}

/**
 * The load-more footer, an observer of its own: rows arriving or the end being reached redraw only
 * this, never the pull component and the rows above it.
 */
const LoadMoreFooter = observer(function LoadMoreFooter({ controller, loadMore, when }: LoadMoreFooterProps) {
  const wanted = when ? when() : true;
  // The footer comes once the rows have been drawn: on mounting it measures its place in the page.
  const ready = useAfterFrame(wanted);
  if (!wanted || !ready) return null;
  return (
    <LoadMore hasMore={controller.hasMore} auto={controller.autoLoad} loadMore={loadMore}>
      {(hasMore, failed, retry, releasing) => (
        <RefreshFooter controller={controller} hasMore={hasMore} failed={failed} retry={retry} releasing={releasing} />
      )}
    </LoadMore>
  );
});

interface FramePulls {
  /** The pull-down as a finger gives it, run once at a time; absent where the list has none. */
  pullDown: (() => Promise<void>) | undefined;
  /** The pull-up as a finger gives it at the end; absent where the list has no footer. */
  pullUp: (() => Promise<void>) | undefined;
  footerWhen: (() => boolean) | undefined;
}

/** The pulls a finger gives the list: a whole list's own, or the screen's run through its controller. */
function framePullsOf(props: PagedPullsProps | WholePullsProps): FramePulls {
  if (props.refreshController.kind === 'whole') {
    const rc = props.refreshController;
    return { pullDown: rc.pullDown, pullUp: rc.hasPullUp ? rc.pullUp : undefined, footerWhen: () => rc.footerStands };
  }
  const { refreshController: rc, onRefresh, onLoading, footerWhen } = props as PagedPullsProps;
  return {
    pullDown: onRefresh && (() => rc.runRefresh(onRefresh)),
    pullUp: onLoading && (() => rc.runLoad(onLoading)),
    footerWhen,
  };
}

/**
 * A list with pull-to-refresh (with a pull-down) and, with a pull-up, loading at its end. A failed
 * first load's "加载失败" inside it retries by the pull-down.
 */
export const RefreshCustom = observer(function RefreshCustom({ fill = false, children, ...pulls }: RefreshCustomProps) {
  const { pullDown, pullUp, footerWhen } = framePullsOf(pulls);
  const controller = pulls.refreshController;
  const footer = pullUp && <LoadMoreFooter controller={controller} loadMore={pullUp} when={footerWhen} />;
  if (!pullDown) {
    return (
      <div className={fill ? styles.fill : undefined} tabIndex={fill ? 0 : undefined}>
        <div>
          {children}
          {footer}
        </div>
      </div>
    );
  }
  const headHeight = kHeaderHeight * heightFactor();
  return (
    <ListRetryContext.Provider value={() => void pullDown()}>
      <PullToRefresh
        headHeight={headHeight}
        threshold={headHeight}
        completeDelay={kRefreshResultDuration}
        onRefresh={pullDown}
        renderText={(status) => <RefreshHeader status={status} outcome={controller.refreshStatus} />}
        className={fill ? styles.fill : undefined}
        // A box that scrolls is reached by the keyboard, even where its rows are not.
        tabIndex={fill ? 0 : undefined}
      >
        {children}
        {footer}
      </PullToRefresh>
    </ListRetryContext.Provider>
  );
});
