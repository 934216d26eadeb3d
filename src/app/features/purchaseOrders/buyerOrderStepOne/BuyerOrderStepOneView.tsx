/*
 * Draws the order to the head shop as a column of cards that ends in a banner doubling as the
 * button. The cards go to StepPage as a function, next to the body state and the retry of the
 * controller. The remark can be edited only while the controller can submit. The refusal reason is
 * a card of its own, read-only, and is there only when the apply result is 2.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetRemarkWidget, TextareaInputWithoutTitle } from '@base/widget/FormRows';
import {
  InfoCard,
  OrderContactRows,
  OrderTimeRows,
  ShopHeaderCard,
  StateBanner,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { BuyerOrderStepOneController } from './BuyerOrderStepOneController';
import styles from './BuyerOrderStepOneView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function BuyerOrderStepOneView() {
  const c = useController(BuyerOrderStepOneController);
  // One record per render, shared by the cards in the body function below.
  const d = c.record;
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <StepColumn>
          <ShopHeaderCard logo={d.shopLogo} name={d.shopName} />
          <InfoCard>
            <OrderTimeRows order={d} />
            <OrderContactRows order={d} />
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
