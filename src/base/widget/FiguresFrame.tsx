import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { byHeight } from './designSize';
import type { FiguresLoad } from './FiguresLoad';
import { GetLoadFailedWidget, LoadingWidget } from './StatePages';
import styles from './FiguresFrame.module.css';

export interface FiguresFrameProps {
  figures: FiguresLoad;
  /** Design units (height factor) of the box that stands for the figures while they load or failed. */
  height?: number;
  /** On a coloured card: the box's text and indicator in white. */
  light?: boolean;
  children: ReactNode;
}

/**
 * A summary's figures once they are the answer; until then an indicator, and "加载失败" in their
 * place when their load failed, never zeros or figures of something else.
 */
export const FiguresFrame = observer(function FiguresFrame({
  figures,
  height = 300,
  light = false,
  children,
}: FiguresFrameProps) {
  const tone = light ? `${styles.box} ${styles.light}` : styles.box;
  if (figures.status === 'failed') {
    return (
      <div className={tone} data-figures="failed">
        <GetLoadFailedWidget height={height} />
      </div>
    );
  }
  if (figures.status === 'loading') {
    return (
      <div className={tone} style={{ height: byHeight(height) }} data-figures="loading">
        <LoadingWidget inBox bgColor="transparent" loadingColor={light ? '#FFFFFF' : undefined} />
      </div>
    );
  }
  return <>{children}</>;
});
