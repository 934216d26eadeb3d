import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import type { RefreshController } from '@base/widget/RefreshController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';

export interface ApplyListFrameProps<T> {
  list: PagedList<T>;
  refreshController: RefreshController;
  /** The work of the pull-down and the pull-up; the frame runs each inside its refresh controller. */
  onRefresh: () => unknown;
  onLoading: () => unknown;
  children: (rows: readonly T[]) => ReactNode;
}

/** A tab of applications: the screen's pull-down and pull-up, the empty picture without rows. */
function ApplyListFrameInner<T>({ list, refreshController, onRefresh, onLoading, children }: ApplyListFrameProps<T>) {
  const rows = list.list;
  let body: ReactNode = null;
  if (rows.length > 0) body = children(rows);
  else if (!list.loading) body = <GetEmptyWidget height={500} />;
  return (
    <RefreshCustom
      refreshController={refreshController}
      onRefresh={onRefresh}
      onLoading={rows.length > 0 ? onLoading : undefined}
    >
      {body}
    </RefreshCustom>
  );
}

export const ApplyListFrame = observer(ApplyListFrameInner) as <T>(props: ApplyListFrameProps<T>) => ReactNode;
