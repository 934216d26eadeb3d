/*
 * Draws a supplier order with its header, key facts, remark and state banner. StepPage receives
 * the controller's body state and retry action, and the content as a function, so the cards are
 * built when that function is called. The remark field is editable just while the controller
 * allows submitting, and the banner carries the action.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetRemarkWidget } from '@base/widget/FormRows';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  InfoRow,
  ShopHeaderRow,
  StateBanner,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { BuyerSupplierOrderStepOneController } from './BuyerSupplierOrderStepOneController';

export default observer(function BuyerSupplierOrderStepOneView() {
  const c = useController(BuyerSupplierOrderStepOneController);
  // The fallbacks replace null and undefined but not an empty string: a missing order number shows
  // as "***", an empty one stays blank.
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <StepColumn>
          <ShopHeaderRow logo={d.supplierLogo} name={d.supplierName} />
          <InfoCard>
            <InfoRow label="发起时间" value={time(d.createTime)} />
            <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
            <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
          </InfoCard>
          <GetRemarkWidget inputMask={c.remark} readOnly={!c.canSubmit} />
          <StateBanner label={c.banner} onTap={c.bannerAction} />
        </StepColumn>
      )}
    </StepPage>
  );
});
