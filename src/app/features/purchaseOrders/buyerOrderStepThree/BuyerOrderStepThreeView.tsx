/*
 * Shows the payment details of the order and, below them, a button that leads to the payment. The
 * button is passed to StepPage only while the controller offers payment, so it goes away once the
 * order comes back paid. Its tap starts submitConfirm without waiting for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { StepPage } from '@app/features/purchaseOrders/shared/StepWidgets';
import { PaymentStepContent } from '@app/features/purchaseOrders/shared/PaymentStepContent';
import { BuyerOrderStepThreeController } from './BuyerOrderStepThreeController';

export default observer(function BuyerOrderStepThreeView() {
  const c = useController(BuyerOrderStepThreeController);
  return (
    <StepPage
      title="支付详情"
      body={c.body}
      onRetry={c.retry}
      bottom={
        c.offersPayment ? (
          <GetDefaultBottomButton
            text="我已付款"
            color={c.appConfig.colors.mainColor}
            callback={() => void c.submitConfirm()}
          />
        ) : undefined
      }
    >
      {() => <PaymentStepContent c={c} banner={c.banner} />}
    </StepPage>
  );
});
