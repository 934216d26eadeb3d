import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { byHeight } from './designSize';
import type { RecordLoad } from './RecordLoad';
import { GetLoadFailedWidget, LoadingWidget } from './StatePages';

export interface RecordFrameProps<T> {
  load: RecordLoad<T>;
  /** Design units (height factor) of the box that stands for the record while it loads or failed. */
  height?: number;
  children: (record: T) => ReactNode;
}

/**
 * Draws a loaded record; until it has loaded an indicator, and "加载失败" with a tap to try again
 * when its load failed. Controls that act on the record live inside, so none is offered before the
 * record is known.
 */
export const RecordFrame = observer(function RecordFrame<T>({ load, height = 300, children }: RecordFrameProps<T>) {
  const { record } = load;
  if (record !== undefined) return <>{children(record)}</>;
  if (load.failed) return <GetLoadFailedWidget height={height} onRetry={load.retry} />;
  return (
    <div style={{ height: byHeight(height) }} data-record="loading">
      <LoadingWidget inBox />
    </div>
  );
}) as <T>(props: RecordFrameProps<T>) => ReactNode;
