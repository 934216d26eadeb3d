/*
 * Shows one day's orders for approval by filling the shared list frame with a title bar and order
 * cards. A tap passes the order to the controller, which opens its detail and puts the order
 * handed back into the list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DayOrderListFrame, OrderCardFace } from '../shared/DayOrderListScreen';
import { ShopConfirmOrderController } from './ShopConfirmOrderController';

export default observer(function ShopConfirmOrderView() {
  const c = useController(ShopConfirmOrderController);
  return (
    <DayOrderListFrame
      c={c}
      bar={<DefaultAppBarWithLeftBack title="审核订单" />}
      listLabel="审核订单列表"
      card={(order) => (
        <OrderCardFace
          c={c}
          order={order}
          withKind
          stateTestId="order-state"
          onClick={() => void c.goToOrderInfo(order)}
        />
      )}
    />
  );
});
