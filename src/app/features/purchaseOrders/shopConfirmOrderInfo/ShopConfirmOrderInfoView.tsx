/*
 * Draws the detail of an order under approval, with its supplier, time, number, amount and
 * contact, and a way to its lines. The submit button is handed to StepPage only while the
 * controller awaits approval, so it goes away once a submission has set the record to state 4.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { GoFunctionWidget } from '@base/widget/SmallWidgets';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  InfoRow,
  ShopHeaderCard,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { ShopConfirmOrderInfoController } from './ShopConfirmOrderInfoController';

export default observer(function ShopConfirmOrderInfoView() {
  const c = useController(ShopConfirmOrderInfoController);
  // Read during render, so that a load or a submission that replaces the record draws the page
  // anew.
  const d = c.record;
  // onBack must go through goToBack, since a bare Nav.back() would return no order to the list.
  // The placeholders cover null and undefined only; an empty order number is shown empty, not as
  // '***'.
  return (
    <StepPage
      title="采购订单详情"
      body={c.body}
      onRetry={c.retry}
      onBack={() => c.goToBack()}
      bottom={
        c.awaitingApproval ? (
          <GetDefaultBottomButton
            text="提交到供应商"
            color={c.appConfig.colors.mainColor}
            callback={() => c.askSubmit()}
          />
        ) : undefined
      }
    >
      {() => (
        <StepColumn>
          <ShopHeaderCard logo={d.supplierLogo} name={d.supplierName} />
          <InfoCard>
            <InfoRow label="发起时间" value={time(d.createTime)} />
            <InfoRow label="订单编号" value={d.orderNo ?? '***'} />
            <InfoRow label="订单金额" value={d.orderMoneyDecimal ?? '0.0'} />
            <InfoRow label="本店对接人" value={d.staffName ?? '**'} onTap={() => c.dialStaff()} />
          </InfoCard>
          <GoFunctionWidget title="物料情况" hint="去查看" callback={() => c.goToMaterials()} />
        </StepColumn>
      )}
    </StepPage>
  );
});
