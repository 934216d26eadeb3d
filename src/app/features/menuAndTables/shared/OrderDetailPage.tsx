/*
 * Frames an order's detail with the shared app bar and picks the body from the controller's load
 * state.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetErrorPage, LoadingWidget } from '@base/widget/StatePages';
import type { OrderDetailController } from './OrderDetailController';
import screens from './menuScreens.module.css';

/** An order detail screen: loading, the error page, or the loaded detail with its bottom bar, if any. */
export const OrderDetailPage = observer(function OrderDetailPage({
  c,
  detail,
  bar,
}: {
  /**
   * The page reads only the configuration and load state, so unknown lets a controller of any
   * detail type fit.
   */
  c: OrderDetailController<unknown>;
  /**
   * Called only in state 1, as is bar, so both may count on a loaded detail.
   */
  detail: () => ReactNode;
  bar?: () => ReactNode;
}) {
  const colors = c.appConfig.colors;
  let body;
  if (c.loadState === 0) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (c.loadState === 2) body = <GetErrorPage />;
  else body = detail();
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单详情" />
      <div className={screens.body}>{body}</div>
      {c.loadState === 1 && bar?.()}
    </div>
  );
});
