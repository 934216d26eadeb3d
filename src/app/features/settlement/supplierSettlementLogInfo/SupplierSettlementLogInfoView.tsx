/*
 * Draws one settlement record as its payee sees it, by handing the controller and three render
 * callbacks to LogInfoPage. The callbacks read the record from the controller when they run, and
 * its flags decide which cards appear. While showSigning is set, the payee's row is a pad whose
 * tap calls goToSin; otherwise it shows the signature stored in the record. The bottom button
 * appears with showConfirm and starts askConfirm.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { SupplierSettlementLogInfoController } from './SupplierSettlementLogInfoController';
import { ItemRow, SignRow, time } from '../shared/LogInfoRows';
import { LogInfoPage, VoucherCard } from '../shared/LogInfoPage';
import shared from '../shared/SettlementLogInfo.module.css';
import own from './SupplierSettlementLogInfoView.module.css';

/**
 * The own module is spread last, so a class name found in both modules takes its value from there.
 */
const styles = { ...shared, ...own };

export default observer(function SupplierSettlementLogInfoView() {
  const c = useController(SupplierSettlementLogInfoController);
  const colors = c.appConfig.colors;
  const third = colors.fontThirdColor;
  return (
    <LogInfoPage
      c={c}
      afterSubmit={() => <ItemRow label="确认时间" value={time(c.detail.confirmTime)} labelColor={third} />}
      sections={() => {
        const d = c.detail;
        // The split rows sit inside the online card, so split without online shows nothing. Money
        // falls back to '0.0' for null or undefined, while an empty string would stay empty.
        const sections = c.sections;
        // The pad shows the picture when showSign is set and signatureUrl is not empty, otherwise
        // the pencil. It is a button in both cases, so a signature already drawn can be tapped to
        // go to signing again.
        return (
          <>
            <SignRow label="支付人签名" url={c.imageOf(d.shopSign)} keyText={d.shopSign} bg={colors.bgMainColor} />
            {sections.voucher && <VoucherCard c={c} />}
            <div className={styles.card}>
              <ItemRow label="支付方式" value={sections.wayText} labelColor={third} />
            </div>
            {sections.online && (
              <div className={styles.card}>
                <ItemRow label="支付时间" value={time(d.payTime)} labelColor={third} />
                <ItemRow label="支付状态" value="已支付" labelColor={third} />
                <ItemRow label="支付金额" value={d.payMoney ?? '0.0'} labelColor={third} />
                {sections.split && (
                  <>
                    <ItemRow label="软件服务费" value={d.softMoney ?? '0.0'} labelColor={third} />
                    <ItemRow label="实收金额" value={d.supplierMoney ?? '0.0'} labelColor={third} />
                  </>
                )}
              </div>
            )}
            {c.showSigning ? (
              <div className={`${styles.card} ${styles.signRow}`}>
                <span className={styles.signLabel}>手写签字:</span>
                <button
                  type="button"
                  className={styles.padBox}
                  style={{ background: colors.bgMainColor }}
                  aria-label="手写签字"
                  onClick={() => void c.goToSin()}
                >
                  {c.showSign && c.signatureUrl ? (
                    <img loading="lazy" className={styles.signImage} src={c.signatureUrl} alt="签名" />
                  ) : (
                    <EditSOutline aria-hidden="true" style={{ fontSize: 'calc(38 * var(--w))' }} />
                  )}
                </button>
              </div>
            ) : (
              <SignRow
                label="收款人签名"
                url={c.imageOf(d.supplierSign)}
                keyText={d.supplierSign}
                bg={colors.bgMainColor}
              />
            )}
          </>
        );
      }}
      bottom={() =>
        c.showConfirm && (
          <GetDefaultBottomButton text="确认已收款" color={colors.mainColor} callback={() => void c.askConfirm()} />
        )
      }
    />
  );
});
