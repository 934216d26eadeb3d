/*
 * Shows the voucher behind a scanned or typed code and lets the user verify it or undo that. The
 * controller's loading and found values choose between spinner, error text with a way back, and
 * the voucher's cards. The button below sends the request through the controller, whose updated
 * voucher and verified flag then redraw the page.
 */
import { observer } from 'mobx-react-lite';
import { InformationCircleOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DefaultButton, GetDefaultBottomButton } from '@base/widget/Buttons';
import { LoadingWidget } from '@base/widget/StatePages';
import { themeText } from '@base/foundation/ThemeColor';
import { ScanGroupInfoController } from './ScanGroupInfoController';
import { DetailCard, GroupBuyTop } from '../shared/DetailCards';
import { orderTime } from '../shared/orderTexts';
import screens from '../shared/menuScreens.module.css';
import cards from '../shared/DetailCards.module.css';
import styles from './ScanGroupInfoView.module.css';

export default observer(function ScanGroupInfoView() {
  const c = useController(ScanGroupInfoController);
  const colors = c.appConfig.colors;
  // Verifying and undoing replace the voucher with a changed copy, so this reference changes and
  // the observer renders again.
  const v = c.voucher;
  let body;
  // Loading is tested before found: until the reply arrives the voucher is only the empty
  // placeholder, and testing it first would show the error text during a normal load.
  if (c.loading) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.found)
    body = (
      <div className={styles.error}>
        <InformationCircleOutline style={{ color: colors.mainColor, fontSize: 'calc(60 * var(--w))' }} />
        <p>{c.errorText}</p>
        <p style={{ color: themeText.fontSecondColor }}>请核对二维码后重新扫码</p>
        <DefaultButton color={colors.mainColor} text="重新扫码" callback={() => Nav.back()} />
      </div>
    );
  else
    body = (
      <div className={cards.column}>
        <DetailCard
          rows={[
            ['订单编号', v.orderNo ?? ''],
            ['订单类型', '套餐'],
            ['支付时间', orderTime(v.payTime)],
          ]}
        >
          <GroupBuyTop
            picture={v.resourceUrl || c.appConfig.imageUrl(c.appConfig.appPublic.squareAvatar)}
            name={v.groupBuyName}
            price={v.groupBuyPrice}
            oldPrice={v.groupBuyOldPrice}
            unit="/份"
          />
        </DetailCard>
        <DetailCard
          rows={[
            ['订单实收', v.realPayPrice ?? ''],
            ['用户实付', v.realPayPrice ?? ''],
          ]}
        />
      </div>
    );
  // The button needs a finished load and a found voucher. Its label and action follow verified,
  // its colour follows orderState: a successful verification sets state 3 and true, giving "撤销核销"
  // in mainColorFourth, and undoing sets state 2 and false, giving "核销" in mainColor again.
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="优惠券核销" />
      <div className={screens.body}>{body}</div>
      {!c.loading && c.found && (
        <GetDefaultBottomButton
          color={v.orderState === 2 ? colors.mainColor : colors.mainColorFourth}
          text={c.verified ? '撤销核销' : '核销'}
          // What the button says: a second tap of a double tap that finds it turned is the tap
          // guard's to hold back.
          callback={c.verified ? () => void c.checkUnGroupBuy() : () => void c.checkGroupBuy()}
        />
      )}
    </div>
  );
});
