import type { CSSProperties } from 'react';
import { FourRotatingDots } from './FourRotatingDots';
import { byHeight } from './designSize';
import emptyPicture from './assets/empty.png';
import styles from './StatePages.module.css';

const kErrorText = '对不起，出错了';
const kLoadFailedText = '加载失败';
const kRetryCue = '点击重试';
/** Material green, the default arc of the loading page. */
const kLoadingGreen = '#4CAF50';

export interface GetEmptyWidgetProps {
  /** Design units (height factor). */
  height?: number;
  /** What is empty, said under the picture. */
  text?: string;
}

/** The empty-list picture. */
export function GetEmptyWidget({ height = 600, text }: GetEmptyWidgetProps) {
  return (
    <div
      className={text === undefined ? styles.empty : `${styles.empty} ${styles.withText}`}
      style={{ height: byHeight(height) }}
      data-testid="empty-widget"
      role={text === undefined ? undefined : 'status'}
    >
      <img className={styles.picture} src={emptyPicture} alt="" />
      {text !== undefined && <span className={styles.emptyText}>{text}</span>}
    </div>
  );
}

/**
 * Where the empty picture would stand when the list's load failed: the picture would say there are
 * no records, which nobody knows yet.
 */
export function GetLoadFailedWidget({ height = 500, onRetry }: { height?: number; onRetry?: () => void }) {
  if (onRetry) {
    // A tap on the failure asks again; the cue says so, since a pull is not the only way back.
    return (
      <div
        className={styles.failed}
        style={{ height: byHeight(height) }}
        data-testid="load-failed-widget"
        role="status"
      >
        <button type="button" className={styles.retry} onClick={onRetry}>
          {kLoadFailedText}
          <span className={styles.retryCue}>{kRetryCue}</span>
        </button>
      </div>
    );
  }
  return (
    <div className={styles.failed} style={{ height: byHeight(height) }} data-testid="load-failed-widget" role="status">
      {kLoadFailedText}
    </div>
  );
}

/** The empty-data picture across the screen. */
export function GetEmptyDataWidget() {
  return (
    <div className={styles.emptyData} data-testid="empty-data-widget">
      <img className={styles.picture} src={emptyPicture} alt="" />
    </div>
  );
}

export interface LoadingWidgetProps {
  /** The indicator's track. */
  bgColor?: string;
  /** The indicator's arc. */
  loadingColor?: string;
  /** Fills its parent instead of the screen, for an indicator inside a box. */
  inBox?: boolean;
}

/** A screen-sized box (or, `inBox`, its parent's box) with a circular indicator in its centre. */
export function LoadingWidget({
  bgColor = '#FFFFFF',
  loadingColor = kLoadingGreen,
  inBox = false,
}: LoadingWidgetProps) {
  const style = { '--track-color': bgColor, '--arc-color': loadingColor } as CSSProperties;
  return (
    <div className={inBox ? styles.loadingInBox : styles.loading}>
      <span className={styles.spinner} style={style} role="progressbar" aria-busy="true" aria-label="加载中" />
    </div>
  );
}

/** The white four-dots loading animation. */
export function GetLoading() {
  return <FourRotatingDots color="#FFFFFF" size={60} />;
}

export function GetErrorPage() {
  return <div className={styles.error}>{kErrorText}</div>;
}
