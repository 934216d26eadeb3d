/*
 * Draws the order under delivery: shop, state banner, order details and the list of sub-orders.
 * The refresh wrapper sits inside the body function, so it exists only when StepPage calls that
 * function. Unlike in step one, the banner gets no tap action and the remark is plain text, not an
 * input; the way onward is through the sub-orders.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetRemarkString } from '@base/widget/FormRows';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import {
  InfoCard,
  OrderContactRows,
  OrderTimeRows,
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
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          <StepColumn>
            <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
            <StateBanner label={c.banner} strip />
            <InfoCard>
              <OrderTimeRows order={d} />
              <OrderContactRows order={d} />
              <GetRemarkString remark={d.remark} />
            </InfoCard>
            <SubOrderSection c={c} />
          </StepColumn>
        </RefreshCustom>
      )}
    </StepPage>
  );
});
