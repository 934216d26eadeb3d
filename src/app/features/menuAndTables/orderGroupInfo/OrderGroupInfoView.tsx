import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { GetErrorPage, LoadingWidget } from '@base/widget/StatePages';
import { themeText } from '@base/foundation/ThemeColor';
import { OrderGroupInfoController } from './OrderGroupInfoController';
import { DetailCard } from '../shared/DetailCards';
import { orderTime } from '../shared/orderTexts';
import screens from '../shared/menuScreens.module.css';
import cards from '../shared/DetailCards.module.css';
import styles from '../orderInfo/OrderInfoView.module.css';

export default observer(function OrderGroupInfoView() {
  const c = useController(OrderGroupInfoController);
  const colors = c.appConfig.colors;
  const d = c.detail;
  let body;
  if (c.loadState === 0) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (c.loadState === 2) body = <GetErrorPage />;
  else
    body = (
      <div className={cards.column}>
        <DetailCard>
          <div className={styles.top}>
            <img
              className={styles.logo}
              src={d.resourceUrl || c.appConfig.imageUrl(c.appConfig.appPublic.squareAvatar)}
              alt=""
            />
            <span className={styles.lines}>
              <strong>{d.groupBuyName ?? ''}</strong>
              <span>
                <span style={{ color: themeText.specialColorMain }}>¥{d.groupBuyPrice ?? ''}</span>{' '}
                <s style={{ color: '#757575' }}>¥{d.groupBuyOldPrice ?? ''}</s>
              </span>
            </span>
          </div>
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
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单详情" />
      <div className={screens.body}>{body}</div>
      {c.loadState === 1 && c.action === 'verify' && (
        <GetDefaultBottomButton
          text="核销套餐"
          color={colors.mainColor}
          callback={c.busy ? null : () => void c.checkGroupBuy()}
        />
      )}
      {c.loadState === 1 && c.action === 'undo' && (
        <GetDefaultBottomButton
          text="撤销核销"
          color={colors.specialColorMain}
          callback={c.busy ? null : () => void c.checkUnGroupBuy()}
        />
      )}
    </div>
  );
});
