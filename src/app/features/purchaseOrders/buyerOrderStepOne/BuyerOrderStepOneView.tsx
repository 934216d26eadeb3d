import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetRemarkWidget, TextareaInputWithoutTitle } from '@base/widget/FormRows';
import {
  InfoCard,
  InfoRow,
  ShopHeaderCard,
  StateBanner,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import { BuyerOrderStepOneController } from './BuyerOrderStepOneController';
import styles from './BuyerOrderStepOneView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function BuyerOrderStepOneView() {
  const c = useController(BuyerOrderStepOneController);
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body}>
      {() => (
        <StepColumn>
          <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
          <InfoCard>
            <InfoRow label="创建时间" value={time(d.createTime)} />
            <InfoRow label="提交时间" value={time(d.submitTime)} />
            <InfoRow label="审核时间" value={time(d.applyTime)} />
            <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
            <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
            <InfoRow label="对方对接人" value={d.parentStaffName ?? '**'} />
            <InfoRow label="对方对接手机号" value={d.parentStaffMobile ?? '**'} isMobile />
            <InfoRow label="本店对接人" value={d.childStaffName ?? '**'} />
            <InfoRow label="本店对接手机号" value={d.childStaffMobile ?? '**'} isMobile />
            <GetRemarkWidget inputMask={c.remark} readOnly={!c.canSubmit} />
          </InfoCard>
          {c.refused && (
            <InfoCard>
              <div className={styles.refusal} style={{ color: themeText.specialColorMain }}>
                拒绝原因:
              </div>
              <TextareaInputWithoutTitle inputMask={c.applyExplain} readOnly ariaLabel="拒绝原因" />
            </InfoCard>
          )}
          <StateBanner label={c.banner} strip onTap={c.bannerAction} />
        </StepColumn>
      )}
    </StepPage>
  );
});
