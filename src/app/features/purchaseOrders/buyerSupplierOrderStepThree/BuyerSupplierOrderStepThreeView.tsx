/*
 * Draws the payment-stage summary of a supplier order, including its delivery address. The
 * controller supplies the page state, the record and the banner label, and StepPage gets the cards
 * as a function together with the retry action. The banner has no tap handler, so this page only
 * displays the state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  InfoRow,
  ShopHeaderRow,
  StateBanner,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { BuyerSupplierOrderStepThreeController } from './BuyerSupplierOrderStepThreeController';

export default observer(function BuyerSupplierOrderStepThreeView() {
  const c = useController(BuyerSupplierOrderStepThreeController);
  // Missing values get a fallback per row: "***" for the number, "0.0" for the amount and a blank
  // for the address.
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <StepColumn>
          <ShopHeaderRow logo={d.supplierLogo} name={d.supplierName} />
          <StateBanner label={c.state} />
          <InfoCard>
            <InfoRow label="发起时间" value={time(d.createTime)} />
            <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
            <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
            <InfoRow label="配送地址" value={d.deliveryAddress ?? ''} />
          </InfoCard>
        </StepColumn>
      )}
    </StepPage>
  );
});
