import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetRemarkString } from '@base/widget/FormRows';
import { RefreshCustom } from '@base/widget/RefreshCustom';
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
import { BuyerOrderStepTwoController } from './BuyerOrderStepTwoController';

export default observer(function BuyerOrderStepTwoView() {
  const c = useController(BuyerOrderStepTwoController);
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body}>
      {() => (
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          <StepColumn>
            <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
            <StateBanner label={c.banner} strip />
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
              <GetRemarkString remark={d.remark} />
            </InfoCard>
            <SubOrderSection c={c} />
          </StepColumn>
        </RefreshCustom>
      )}
    </StepPage>
  );
});
