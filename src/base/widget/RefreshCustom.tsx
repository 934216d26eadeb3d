import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from './Spinner';
import { CloseCircleOutline, LoopOutline, UpOutline } from 'antd-mobile-icons';
import { useAfterFrame } from '@base/utils/useAfterFrame';
import type { RefreshController, RefreshStatus } from './RefreshController';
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
  controller: RefreshController;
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
  if (failed) {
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

export interface RefreshCustomProps {
  /** A whole list's controller brings its own pulls: the three below are then not given. */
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
  /**
   * The list fills the rest of the column it stands in and scrolls in itself, under the screen's
   * header; without it, it grows with its rows inside a box that scrolls.
   */
  fill?: boolean;
  children: ReactNode;
}

interface LoadMoreFooterProps {
  controller: RefreshController;
  onLoading: () => unknown;
  when: (() => boolean) | undefined;
}

/**
 * The load-more footer, an observer of its own: rows arriving or the end being reached redraw only
 * this, never the pull component and the rows above it.
 */
const LoadMoreFooter = observer(function LoadMoreFooter({ controller, onLoading, when }: LoadMoreFooterProps) {
  const wanted = when ? when() : true;
  // The footer comes once the rows have been drawn: on mounting it measures its place in the page.
  const ready = useAfterFrame(wanted);
  if (!wanted || !ready) return null;
  return (
    <LoadMore hasMore={controller.hasMore} auto={controller.autoLoad} loadMore={() => controller.runLoad(onLoading)}>
      {(hasMore, failed, retry, releasing) => (
        <RefreshFooter controller={controller} hasMore={hasMore} failed={failed} retry={retry} releasing={releasing} />
      )}
    </LoadMore>
  );
});

/**
 * A whole list pulls as its controller says; its footer stands only under rows that loaded, so that a
 * failed load invites no pull-up.
 */
function pullsOf(
  rc: RefreshController,
  given: Pick<RefreshCustomProps, 'onLoading' | 'onRefresh' | 'footerWhen'>,
): Pick<RefreshCustomProps, 'onLoading' | 'onRefresh' | 'footerWhen'> {
  const whole = rc.wholePulls;
  if (!whole) return given;
  return { onRefresh: whole.onRefresh, onLoading: whole.onLoading, footerWhen: () => rc.contentState === 'loaded' };
}

/** A list with pull-to-refresh (with `onRefresh`) and, with `onLoading`, loading at its end. */
export const RefreshCustom = observer(function RefreshCustom({
  refreshController,
  fill = false,
  children,
  ...pulls
}: RefreshCustomProps) {
  const { onLoading, onRefresh, footerWhen } = pullsOf(refreshController, pulls);
  const footer = onLoading && <LoadMoreFooter controller={refreshController} onLoading={onLoading} when={footerWhen} />;
  if (!onRefresh) {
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
    <PullToRefresh
      headHeight={headHeight}
      threshold={headHeight}
      completeDelay={kRefreshResultDuration}
      onRefresh={() => refreshController.runRefresh(onRefresh)}
      renderText={(status) => <RefreshHeader status={status} outcome={refreshController.refreshStatus} />}
      className={fill ? styles.fill : undefined}
      // A box that scrolls is reached by the keyboard, even where its rows are not.
      tabIndex={fill ? 0 : undefined}
    >
      {children}
      {footer}
    </PullToRefresh>
  );
});
