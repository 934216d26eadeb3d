import type { ReactNode } from 'react';
import type { RowIdOf } from '@base/utils/rowKey';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { ListRows, type DrawRows } from '@base/widget/PagedListFrame';
import type { RefreshController } from '@base/widget/RefreshController';
import { RefreshCustom } from '@base/widget/RefreshCustom';

export interface ApplyListFrameProps<T> {
  list: PagedList<T>;
  refreshController: RefreshController;
  /** The work of the pull-down and the pull-up; the frame runs each inside its refresh controller. */
  onRefresh: () => unknown;
  onLoading: () => unknown;
  children: DrawRows<T>;
  rowId?: RowIdOf<T>;
}

/**
 * A tab of applications: the screen's pull-down and pull-up, the empty picture without rows. The rows
 * are drawn as in every list frame, a long list only where it is in view.
 */
function ApplyListFrameInner<T>({
  list,
  refreshController,
  onRefresh,
  onLoading,
  children,
  rowId,
}: ApplyListFrameProps<T>) {
  return (
    <RefreshCustom
      refreshController={refreshController}
      onRefresh={onRefresh}
      onLoading={onLoading}
      footerWhen={() => list.list.length > 0}
    >
      <ListRows rows={() => list.list} loaded={() => list.settled} failed={() => list.failed} rowId={rowId}>
        {children}
      </ListRows>
    </RefreshCustom>
  );
}

export const ApplyListFrame = observer(ApplyListFrameInner) as <T>(props: ApplyListFrameProps<T>) => ReactNode;
