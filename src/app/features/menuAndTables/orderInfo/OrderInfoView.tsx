/*
 * Shows one dish order: a tappable summary that leads to its dishes, then a card of order facts
 * and a card of amounts. OrderDetailPage calls the render function once the controller has loaded
 * the order, and covers loading and failure itself. The view keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { themeText } from '@base/foundation/ThemeColor';
import { OrderInfoController } from './OrderInfoController';
import { DetailCard } from '../shared/DetailCards';
import { couponText, orderTime, tableText } from '../shared/orderTexts';
import { OrderDetailPage } from '../shared/OrderDetailPage';
import cards from '../shared/DetailCards.module.css';
import styles from '../shared/OrderDetailPage.module.css';

export default observer(function OrderInfoView() {
  const c = useController(OrderInfoController);
  // Read during this observer's render: the reply replaces the whole detail object, which
  // rerenders the view and gives the function below a closure over the new value.
  const d = c.detail;
  const special = { color: themeText.specialColorMain };
  // The logo falls back with ||, so an empty address also gets the configured avatar, where ??
  // would keep the empty string. Counts and amounts differ when absent: a null dishCount reads "0
  // 份", a null price leaves a bare "¥".
  const detail = () => (
    <div className={cards.column}>
      <button type="button" className={`${cards.card} ${styles.top}`} onClick={() => c.goToDishList()}>
        <img
          loading="lazy"
          className={styles.logo}
          src={d.shopLogo || c.appConfig.imageUrl(c.appConfig.appPublic.squareAvatar)}
          alt=""
        />
        <span className={styles.lines}>
          <strong>扫码点餐</strong>
          <span>
            桌台编号：
            {/* pre-wrap: both blanks between number and name stay visible. */}
            <span style={{ ...special, whiteSpace: 'pre-wrap' }}>{tableText(d.tableNumber, d.tableName)}</span>
          </span>
          <span>
            点餐数量：<span style={special}>{String(d.dishCount ?? 0)} 份</span>
          </span>
        </span>
        <RightOutline />
      </button>
      <DetailCard
        title="扫码点餐"
        rows={[
          ['订单编号', d.orderNo ?? ''],
          ['支付用户', d.nickName ?? ''],
          ['创建时间', orderTime(d.createTime)],
          ['支付金额', d.realPayPrice ?? ''],
          ['支付时间', orderTime(d.payTime)],
        ]}
      />
      <DetailCard
        title="支付详情"
        rows={[
          ['下单金额', `¥${d.orderPrice ?? ''}`],
          ['优惠券抵扣', couponText(d.shopCouponType, d.shopCouponSet)],
          ['订单金额', `¥${d.payPrice ?? ''}`],
          ['推广优惠', `¥${d.usedReferrerMoney ?? ''}`],
          ['应支付金额', `¥${d.realNeedPayPrice ?? ''}`],
          ['支付金额', `¥${d.realPayPrice ?? ''}`],
          ['商户实收', `¥${d.shopMoney ?? ''}`],
        ]}
      />
    </div>
  );
  // No bar is passed, so this order kind has no bottom button.
  return <OrderDetailPage c={c} detail={detail} />;
});
