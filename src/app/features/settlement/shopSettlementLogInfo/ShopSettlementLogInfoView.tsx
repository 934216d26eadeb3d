/*
 * Fills the shared detail page with the shop's payment parts: the pay way, the payer's signature,
 * then either the voucher with the receiver's signature or the online payment's time, state and
 * amount. The controller's sections decide which parts and whether the pay button appear, so this
 * view holds no rules about pay ways itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ShopSettlementLogInfoController } from './ShopSettlementLogInfoController';
import { ItemRow, SignRow, time } from '../shared/LogInfoRows';
import { LogInfoPage, VoucherCard } from '../shared/LogInfoPage';
import styles from '../shared/SettlementLogInfo.module.css';

/**
 * The sections and bottom props are functions, so the detail is read when LogInfoPage calls them,
 * not once while this component renders.
 */
export default observer(function ShopSettlementLogInfoView() {
  const c = useController(ShopSettlementLogInfoController);
  const colors = c.appConfig.colors;
  const third = colors.fontThirdColor;
  return (
    <LogInfoPage
      c={c}
      sections={() => {
        const d = c.detail;
        // The getter works out its flags from payWay and payState on each read. For way 1 in state
        // 4 both blocks below are skipped, and the bottom button is what offers the payment.
        const sections = c.sections;
        return (
          <>
            <div className={styles.card}>
              <ItemRow label="支付方式" value={sections.wayText} labelColor={third} />
            </div>
            <SignRow label="支付人签名" url={c.imageOf(d.shopSign)} keyText={d.shopSign} bg={colors.bgMainColor} />
            {sections.offline && (
              <>
                <VoucherCard c={c} />
                <div className={styles.gap} />
                <SignRow
                  label="收款人签名"
                  url={c.imageOf(d.supplierSign)}
                  keyText={d.supplierSign}
                  bg={colors.bgMainColor}
                />
              </>
            )}
            {sections.online && (
              <div className={styles.card}>
                <ItemRow label="支付时间" value={time(d.payTime)} labelColor={third} />
                <ItemRow label="支付状态" value={Number(d.payState) === 1 ? '已支付' : '未支付'} labelColor={third} />
                <ItemRow label="支付金额" value={d.payMoney ?? '0.0'} labelColor={third} />
              </div>
            )}
          </>
        );
      }}
      bottom={() =>
        c.sections.payButton && (
          <GetDefaultBottomButton text="在线支付" color={colors.mainColor} callback={() => void c.goToOnlinePay()} />
        )
      }
    />
  );
});
