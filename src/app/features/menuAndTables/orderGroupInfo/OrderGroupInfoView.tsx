/*
 * Shows one group-buy order: a picture card, a card of order facts and a card of amounts, with a
 * button below that verifies the voucher or undoes that. The view only builds the two render
 * functions; OrderDetailPage decides from the controller's load state whether to call them. Absent
 * fields become empty strings because the card rows accept nothing but strings.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { OrderGroupInfoController } from './OrderGroupInfoController';
import { DetailCard, GroupBuyTop } from '../shared/DetailCards';
import { orderTime } from '../shared/orderTexts';
import { OrderDetailPage } from '../shared/OrderDetailPage';
import cards from '../shared/DetailCards.module.css';

export default observer(function OrderGroupInfoView() {
  const c = useController(OrderGroupInfoController);
  const colors = c.appConfig.colors;
  const d = c.detail;
  // A function rather than ready markup: OrderDetailPage calls it only once loadState is 1, so the
  // placeholder detail held during loading is not drawn.
  const detail = () => (
    <div className={cards.column}>
      <DetailCard>
        <GroupBuyTop
          picture={d.resourceUrl || c.appConfig.imageUrl(c.appConfig.appPublic.squareAvatar)}
          name={d.groupBuyName}
          price={d.groupBuyPrice}
          oldPrice={d.groupBuyOldPrice}
        />
      </DetailCard>
      <DetailCard
        title={d.groupBuyName ?? ''}
        rows={[
          ['订单编号', d.orderNo ?? ''],
          ['套餐券码', d.groupCode === undefined || d.groupCode === null ? '' : String(d.groupCode)],
          ['创建时间', orderTime(d.createTime)],
          ['支付用户', d.nickName ?? ''],
          ['支付时间', orderTime(d.payTime)],
          ['支付金额', d.realPayPrice ?? ''],
          ['核销人', d.realName ?? ''],
          ['核销时间', orderTime(d.checkTime)],
        ]}
      />
      <DetailCard
        title="支付详情"
        rows={[
          ['套餐金额', `¥${d.groupBuyPrice ?? ''}`],
          ['支付金额', `¥${d.realPayPrice ?? ''}`],
          ['优惠券金额', `¥${d.shopCouponSet ?? ''}`],
          ['推广优惠', `¥${d.usedReferrerMoney ?? ''}`],
          ['商户实收', `¥${d.shopMoney ?? ''}`],
        ]}
      />
      <div className={cards.barSpace} />
    </div>
  );
  // The controller's action picks the button: 'verify' and 'undo' each get their own, and any
  // other value gives no bar. While c.busy is true the callback is null, so a tap during a running
  // request has no handler to start a second one.
  const bar = () => {
    if (c.action === 'verify')
      return (
        <GetDefaultBottomButton
          text="核销套餐"
          color={colors.mainColor}
          callback={c.busy ? null : () => void c.checkGroupBuy()}
        />
      );
    if (c.action === 'undo')
      return (
        <GetDefaultBottomButton
          text="撤销核销"
          color={colors.specialColorMain}
          callback={c.busy ? null : () => void c.checkUnGroupBuy()}
        />
      );
    return null;
  };
  return <OrderDetailPage c={c} detail={detail} bar={bar} />;
});
