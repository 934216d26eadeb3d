/*
 * Draws the detail page of a supplier order: shop header, state banner, the facts of the order and
 * its sub-orders. The controller supplies the record, the banner and the retry, while the shared
 * step widgets do the layout.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  InfoRow,
  ShopHeaderCard,
  StateBanner,
  StepColumn,
  StepPage,
  SubOrderSection,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { BuyerSupplierOrderStepTwoController } from './BuyerSupplierOrderStepTwoController';

export default observer(function BuyerSupplierOrderStepTwoView() {
  const c = useController(BuyerSupplierOrderStepTwoController);
  // The ?? fallbacks below replace only null and undefined, so an empty string from the record is
  // passed on as it is.
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <StepColumn>
          <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
          <StateBanner label={c.banner} strip />
          <InfoCard>
            <InfoRow label="发起时间" value={time(d.createTime)} />
            <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
            <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
            <InfoRow label="本店对接人" value={d.childStaffName ?? '**'} />
            <InfoRow label="本店对接手机号" value={d.childStaffMobile ?? '**'} isMobile />
          </InfoCard>
          <SubOrderSection c={c} splitNote={false} />
        </StepColumn>
      )}
    </StepPage>
  );
});
