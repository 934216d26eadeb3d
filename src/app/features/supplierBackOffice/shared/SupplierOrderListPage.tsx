/*
 * Lays out a list screen around the controller it is given: a bar with a back button, then a frame
 * that handles the paged list and hands back rows with their keys. Each row becomes a card whose
 * badge and time are computed by the controller during rendering. A tap passes the order together
 * with its row position, which a screen can use to put a changed record back in its place.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SupplierOrderCard } from './SupplierOrderCard';
import type { SupplierOrderListController } from './SupplierOrderListController';
import styles from './OrderListPage.module.css';

export interface SupplierOrderListPageProps {
  /**
   * Supplies both data and behaviour; the page itself holds no state.
   */
  controller: SupplierOrderListController;
  title: string;
  /** The list's accessible name. */
  listLabel: string;
}

/** A list screen of the supplier's orders: the bar, the pulls and one card per order. */
export const SupplierOrderListPage = observer(function SupplierOrderListPage({
  controller: c,
  title,
  listLabel,
}: SupplierOrderListPageProps) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <PagedListFrame
          list={c.orders}
          refreshController={c.refreshController}
          rowId={(order) => order.supplierOrderId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label={listLabel}>
              {rows.map((order, i) => (
                <SupplierOrderCard
                  key={keys[i]}
                  order={order}
                  appConfig={c.appConfig}
                  badge={c.stateBadge(order)}
                  time={c.timeText(order)}
                  onOpen={() => void c.goToNextPage(order, i)}
                />
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
