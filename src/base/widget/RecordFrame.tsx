import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { byHeight } from './designSize';
import type { RecordLoad } from './RecordLoad';
import { GetLoadFailedWidget, LoadingWidget } from './StatePages';
import styles from './RecordFrame.module.css';

export interface RecordFrameProps<T> {
  load: RecordLoad<T>;
  /** Design units (height factor) of the box that stands for the record while it loads or failed. */
  height?: number;
  /** On a coloured card: the failure text, its cue and the indicator in white. */
  light?: boolean;
  children: (record: T) => ReactNode;
}

/**
 * Draws a loaded record; until it has loaded an indicator, and "加载失败" with a tap to try again
 * when its load failed. Controls that act on the record live inside, so none is offered before the
 * record is known.
 */
export const RecordFrame = observer(function RecordFrame<T>({
  load,
  height = 300,
  light = false,
  children,
}: RecordFrameProps<T>) {
  const { record } = load;
  if (record !== undefined) return <>{children(record)}</>;
  const tone = light ? `${styles.box} ${styles.light}` : styles.box;
  if (load.failed) {
    return (
      <div className={tone} data-record="failed">
        <GetLoadFailedWidget height={height} onRetry={load.retry} />
      </div>
    );
  }
  return (
    <div className={tone} style={{ height: byHeight(height) }} data-record="loading">
      <LoadingWidget inBox bgColor="transparent" loadingColor={light ? '#FFFFFF' : undefined} />
    </div>
  );
}) as <T>(props: RecordFrameProps<T>) => ReactNode;
