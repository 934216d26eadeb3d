/*
 * Draws the payment form for the checked lines and hands every tap to
 * ShopSettlementSubmitController, which holds the form's state. As a MobX observer it redraws when
 * the controller's observable fields change, so the handlers here only call methods and set
 * nothing themselves. The payment way selects the part of the form that is shown: offline adds the
 * signature box and the voucher image, online needs neither. The bottom button follows the same
 * choice and leads either to the confirming question or straight to the online payment.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { UploadImage } from '@base/widget/ImageTiles';
import { SwitchType } from '@base/widget/Selectors';
import { fenText } from '../shared/settlementTexts';
import { PayWay, ShopSettlementSubmitController } from './ShopSettlementSubmitController';
import screens from '../shared/settlementScreens.module.css';
import styles from './ShopSettlementSubmitView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * The colon after the label is added here, so callers pass the bare text. One frame colour serves
 * the row and the label cell, while the value colour goes through textShade before it is used for
 * text.
 */
function DataTableRow({
  label,
  value,
  frame,
  valueColor,
}: {
  label: string;
  value: string;
  frame: string;
  valueColor: string;
}) {
  return (
    <div className={styles.tableRow} style={{ borderColor: frame }}>
      <span className={styles.tableLabel} style={{ borderColor: frame }}>
        {label}:
      </span>
      <span className={styles.tableValue} style={{ color: textShade(valueColor) }}>
        {value}
      </span>
    </div>
  );
}

/**
 * Signature and voucher live in the controller, and switching the payment way changes only payWay,
 * so going to online and back shows them again. The signature image needs both showSign and a URL;
 * if either is missing the pen glyph stands in the box.
 */
export default observer(function ShopSettlementSubmitView() {
  const c = useController(ShopSettlementSubmitController);
  const colors = c.appConfig.colors;
  // The switch reports a position that is stored directly as payWay, so the order of its options
  // must match PayWay: position 0 is 线下打款 (offline), position 1 is 在线支付 (online). This one flag
  // picks both the fields and the button, which keeps them in step.
  const offline = c.payWay === PayWay.offline;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="上传支付凭证" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <ContentColumn className={styles.column}>
          <div className={styles.card}>
            <DataTableRow
              label="结算金额"
              value={fenText(c.settlementMoney)}
              frame={colors.mainColorSecond}
              valueColor={colors.mainColor}
            />
            <DataTableRow
              label="结算数量"
              value={String(c.selectIds.length)}
              frame={colors.mainColorSecond}
              valueColor={colors.mainColor}
            />
          </div>
          <div className={`${styles.card} ${styles.notice}`} style={{ color: themeText.specialColorMain }}>
            请注意支付金额与结算金额是否一致
          </div>
          <div className={styles.card}>
            <SwitchType
              label="支付方式"
              index={c.payWay}
              callback={(i) => c.switchPayWayChange(i)}
              options={['线下打款', '在线支付']}
              backgroundColor="#FFFFFF"
              indicatorColor={colors.mainColor}
              borderLineColor={colors.borderLineColor}
            />
          </div>
          {offline && (
            <>
              <div className={`${styles.card} ${styles.signRow}`}>
                <span className={styles.signLabel}>手写签字:</span>
                <button
                  type="button"
                  className={styles.signBox}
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
              <div className={styles.card}>
                <UploadImage
                  label="支付凭证"
                  imageUrl={c.voucherUrl}
                  uploadCallback={() => void c.goToUploadImg()}
                  heightSet={135}
                  imageRatio={ImageRatio.fileRatio}
                />
              </div>
            </>
          )}
          <div className={styles.bottomSpace} />
        </ContentColumn>
      </div>
      {offline ? (
        <GetDefaultBottomButton text="线下打款" color={colors.specialColorMain} callback={() => void c.askOffline()} />
      ) : (
        <GetDefaultBottomButton text="在线支付" color={colors.mainColor} callback={() => void c.goToOnlinePay()} />
      )}
    </div>
  );
});
