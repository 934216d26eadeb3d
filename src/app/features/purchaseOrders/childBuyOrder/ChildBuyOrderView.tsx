/*
 * Draws the branch order list by giving the shared DayOrderListFrame its bar, label and card. A
 * tap on a card does not open the order directly but a sheet with the controller's entries for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DayOrderListFrame, OrderCardFace, openOrderSheet } from '../shared/DayOrderListScreen';
import { ChildBuyOrderController } from './ChildBuyOrderController';

export default observer(function ChildBuyOrderView() {
  const c = useController(ChildBuyOrderController);
  return (
    <DayOrderListFrame
      c={c}
      bar={<DefaultAppBarWithLeftBack title="下级采购订单" appBarColor={c.appConfig.colors.bgMainColor} />}
      listLabel="下级采购订单列表"
      card={(order) => (
        <OrderCardFace c={c} order={order} withKind={false} onClick={() => openOrderSheet(c, c.sheetEntries(order))} />
      )}
    />
  );
});
