import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { RefreshHeader, kRefreshResultDuration } from '@base/widget/RefreshCustom';
import type { RefreshController } from '@base/widget/RefreshController';

const kHeaderHeight = 60;

/** The header's height follows the height factor; the pull component wants pixels. */
function heightFactor(): number {
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--h'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

export interface PullDownListProps {
  refreshController: RefreshController;
  /** Pull-down; ends the refresh through the controller, or by the promise it returns. */
  onRefresh: () => unknown;
  children: ReactNode;
}

/** A list that refreshes on pull-down and loads nothing at its end. */
export const PullDownList = observer(function PullDownList({
  refreshController,
  onRefresh,
  children,
}: PullDownListProps) {
  const headHeight = kHeaderHeight * heightFactor();
  return (
    <PullToRefresh
      headHeight={headHeight}
      threshold={headHeight}
      completeDelay={kRefreshResultDuration}
      onRefresh={() => refreshController.runRefresh(onRefresh)}
      renderText={(status) => <RefreshHeader status={status} outcome={refreshController.refreshStatus} />}
    >
      {children}
    </PullToRefresh>
  );
});
