/*
 * Shows the payment details of an order. `StepPage` gets the load state and the retry from the
 * controller; the content is a function, so `banner` is read only when that function runs.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { StepPage } from '@app/features/purchaseOrders/shared/StepWidgets';
import { PaymentStepContent } from '@app/features/purchaseOrders/shared/PaymentStepContent';
import { BuyerOrderPayStepOneController } from './BuyerOrderPayStepOneController';

export default observer(function BuyerOrderPayStepOneView() {
  const c = useController(BuyerOrderPayStepOneController);
  return (
    <StepPage title="支付详情" body={c.body} onRetry={c.retry}>
      {() => <PaymentStepContent c={c} banner={c.banner} />}
    </StepPage>
  );
});
