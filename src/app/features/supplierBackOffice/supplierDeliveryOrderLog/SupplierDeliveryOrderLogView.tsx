import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SupplierOrderCard } from '../shared/SupplierOrderCard';
import { SupplierDeliveryOrderLogController } from './SupplierDeliveryOrderLogController';
import styles from '../shared/OrderListPage.module.css';

export default observer(function SupplierDeliveryOrderLogView() {
  const c = useController(SupplierDeliveryOrderLogController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="全部" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <PagedListFrame list={c.orders} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={styles.list} aria-label="配送日志列表">
              {rows.map((order, i) => (
                <SupplierOrderCard
                  key={`${order.supplierOrderId ?? 'o'}-${i}`}
                  order={order}
                  appConfig={c.appConfig}
                  badge={c.stateBadge(order)}
                  time={c.timeText(order)}
                  onOpen={() => void c.goToNextPage(order)}
                />
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
