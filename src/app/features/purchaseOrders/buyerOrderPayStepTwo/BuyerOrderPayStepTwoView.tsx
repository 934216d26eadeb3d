/*
 * Lays out a pay-first order in its delivery step: shop, state banner, start time with contacts,
 * then the sub-orders. The controller supplies the record, the load state and both ways to load
 * again: `retry` goes to the page frame, `onRefresh` to the pull.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { timeText as time } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  InfoRow,
  OrderContactRows,
  ShopHeaderRow,
  StateBanner,
  StepColumn,
  StepPage,
  SubOrderSection,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { BuyerOrderPayStepTwoController } from './BuyerOrderPayStepTwoController';

export default observer(function BuyerOrderPayStepTwoView() {
  const c = useController(BuyerOrderPayStepTwoController);
  // Read during the observer's own render, so a replaced record can redraw the page; the content
  // function below closes over this value.
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          <StepColumn>
            <ShopHeaderRow logo={d.shopLogo} name={d.shopName} />
            <StateBanner label={c.banner} />
            <InfoCard>
              <InfoRow label="发起时间" value={time(d.createTime)} />
              <OrderContactRows order={d} />
            </InfoCard>
            <SubOrderSection c={c} />
          </StepColumn>
        </RefreshCustom>
      )}
    </StepPage>
  );
});
