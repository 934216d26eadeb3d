/*
 * Lays out a payment record as a fixed column of cards. It loads nothing itself: it reads the
 * controller's record, while the page using it works out the banner. Absent text becomes a
 * placeholder, whereas a picture the record lacks drops its whole box.
 */
import { observer } from 'mobx-react-lite';
import { timeText as time, type StateLabel } from './orderStep';
import type { PaymentStepController } from './paymentStep';
import { InfoCard, InfoRow, LinesLink, ShopHeaderCard, SignatureBox, StateBanner, StepColumn } from './StepWidgets';

/** What the payment pages show of a payment record, top to bottom. */
export const PaymentStepContent = observer(function PaymentStepContent({
  c,
  banner,
}: {
  c: PaymentStepController;
  banner: StateLabel;
}) {
  const p = c.record;
  // The two signatures keep the box's default of three quarter turns, 3 × 90 = 270 degrees; the
  // payment proof passes 0 and stays upright.
  return (
    <StepColumn>
      <ShopHeaderCard logo={p.shopLogo} name={p.shopName} />
      <StateBanner label={banner} strip />
      <InfoCard>
        <InfoRow label="下单时间" value={time(p.createTime)} />
        <InfoRow label="订单编号" value={p.orderNo ?? '***'} />
        <InfoRow label="订单总金额" value={`¥${p.orderMoneyDecimal ?? '***'}`} />
        <InfoRow label="支付时间" value={time(p.payTime)} />
        <InfoRow label="总部对接人" value={p.parentStaffName ?? '***'} />
        <InfoRow label="总部对接手机号" value={p.parentStaffMobile ?? '***'} isMobile />
      </InfoCard>
      <LinesLink onTap={() => c.goToOrderMaterials()} />
      <SignatureBox label="支付人签名" imageKey={p.paySign} />
      <SignatureBox label="支付凭证" imageKey={p.payImage} quarterTurns={0} />
      <SignatureBox label="收款人签名" imageKey={p.confirmSign} />
    </StepColumn>
  );
});
