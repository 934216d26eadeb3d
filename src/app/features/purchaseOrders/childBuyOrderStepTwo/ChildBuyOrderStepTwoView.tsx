/*
 * Draws a branch order under way: shop, state banner, times, contacts and remark, followed by a
 * card for each supplier sub-order. The controller gives the record, the sub-orders and their
 * state chips; the page only turns these into widgets and theme colours. With no sub-orders the
 * list is left out altogether.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetResultWidget } from '@base/widget/Badges';
import { GetRemarkString } from '@base/widget/FormRows';
import { colorOf } from '@app/features/purchaseOrders/shared/orderStep';
import {
  InfoCard,
  OrderContactRows,
  OrderTimeRows,
  ShopHeaderRow,
  StateBanner,
  StepColumn,
  StepPage,
} from '@app/features/purchaseOrders/shared/StepWidgets';
import { ChildBuyOrderStepTwoController } from './ChildBuyOrderStepTwoController';
import styles from './ChildBuyOrderStepTwoView.module.css';

/** 30 % of a theme colour, as the sub-order cards are tinted. */
const tint = (hex: string) => (/^#[0-9a-f]{6}$/i.test(hex) ? `${hex}4D` : hex);

export default observer(function ChildBuyOrderStepTwoView() {
  const c = useController(ChildBuyOrderStepTwoController);
  const d = c.record;
  const colors = c.appConfig.colors;
  // Loaded once when it opens: the page changes nothing, so it has no pull-down.
  return (
    <StepPage title="采购订单详情" body={c.body} onRetry={c.retry}>
      {() => (
        <StepColumn>
          <InfoCard>
            <ShopHeaderRow logo={d.shopLogo} name={d.shopName} />
          </InfoCard>
          <StateBanner label={c.banner} strip />
          <InfoCard>
            <OrderTimeRows order={d} />
            <OrderContactRows order={d} />
            <GetRemarkString remark={d.remark} />
          </InfoCard>
          {c.subOrders.items.length > 0 && (
            <ul className={styles.subList} aria-label="供应商订单">
              {c.subOrders.items.map((sub, i) => {
                // The chip holds a colour by name, which colorOf turns into a value of the current
                // theme below.
                const chip = c.chipOf(sub);
                // The index serves as key only for a sub-order without an id. The card's
                // background depends on c.muted, a flag of the whole page, so all cards share one
                // tint. A theme colour of #3366FF becomes #3366FF4D, where 4D is 77 of 255; a
                // colour not written as six hex digits stays untinted.
                return (
                  <li
                    key={sub.supplierOrderId ?? i}
                    className={styles.subCard}
                    style={{ background: tint(c.muted ? colors.bgMainColor : colors.mainColor) }}
                  >
                    <span className={styles.subLines}>
                      <span className={styles.supplier}>供应商: {sub.supplierName ?? '***'}</span>
                      <span>配送员: {sub.supplierStaffName ?? '待分配'}</span>
                      <span>电话: {sub.supplierStaffMobile ?? '***'}</span>
                    </span>
                    <GetResultWidget text={chip.text} color={colorOf(chip, colors)} />
                  </li>
                );
              })}
            </ul>
          )}
        </StepColumn>
      )}
    </StepPage>
  );
});
