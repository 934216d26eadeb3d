/*
 * Draws the delivery page from DeliveryInfoController: courier, phone, time, a link to the lines,
 * the proof photos and the receipt button. The controller's failed and loaded flags choose between
 * failure, loading and content, and its awaitingReceipt opens both the photo editing and the
 * button. Taps go straight back to the controller, which asks, sends and leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { launchPhone } from '@base/utils/phone';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { StandardRow } from '@base/widget/StandardRow';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { DeliveryInfoController, kReceiptFolder } from './DeliveryInfoController';
import { ProofPhotoBlock } from '@app/features/purchaseOrders/shared/ProofPhotoBlock';
import styles from './DeliveryInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function DeliveryInfoView() {
  const c = useController(DeliveryInfoController);
  const colors = c.appConfig.colors;
  // The rows read the loaded record; missing texts show as *** instead of leaving a gap.
  const o = c.loadedOrder;
  const bar = <DefaultAppBarWithLeftBack title="配送详情" appBarColor={colors.bgMainColor} />;
  let body;
  // Failure is tested first because loaded is false then as well, and the page would otherwise
  // show the spinner for good. A retry clears failed, which lets the loading branch take over.
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.order.parentOrderNo) body = <GetEmptyDataWidget />;
  else {
    // Held in a const so that its check for a value still counts inside the click handler. A
    // missing or empty number shows *** as plain text, with nothing to dial.
    const mobile = o.supplierStaffMobile;
    // In state 3 the photos can be edited and the receipt button shows; in other states the block
    // is read-only and the button is gone. The sign time is converted only when present, since
    // Number(undefined) would give NaN.
    body = (
      <>
        <div className={styles.body}>
          <div className={styles.card}>
            <StandardRow label="订单编号" labelWidth={100}>
              <span className={styles.value}>{o.parentOrderNo ?? '***'}</span>
            </StandardRow>
            <StandardRow label="配送人" labelWidth={100}>
              <span className={styles.value}>{o.supplierStaffName ?? '***'}</span>
            </StandardRow>
            <StandardRow label="配送手机号" labelWidth={100}>
              {mobile ? (
                <button
                  type="button"
                  className={`${styles.value} ${styles.dial}`}
                  aria-label={`配送手机号 ${mobile}`}
                  onClick={() => void launchPhone(mobile)}
                >
                  {mobile}
                </button>
              ) : (
                <span className={styles.value}>***</span>
              )}
            </StandardRow>
            <StandardRow label="送达时间" labelWidth={100} divider={false}>
              <span className={styles.value}>
                {dateToStringWithSecond(o.deliverySignTime === undefined ? undefined : Number(o.deliverySignTime))}
              </span>
            </StandardRow>
          </div>
          <div className={styles.card}>
            <button type="button" className={styles.linesLink} onClick={() => void c.goToOrderMaterials()}>
              <span>配送详情:</span>
              <span className={styles.linesAction} style={{ color: themeText.mainColor }}>
                确认配送数量 ›
              </span>
            </button>
          </div>
          <ProofPhotoBlock c={c} path={kReceiptFolder} readOnly={!c.awaitingReceipt} />
        </div>
        {c.awaitingReceipt && (
          <GetDefaultBottomButton text="确认收货" color={colors.mainColor} callback={() => c.askReceipt()} />
        )}
      </>
    );
  }
  // The bar stands outside the chosen body, so the way back is there while loading and after a
  // failure too.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {bar}
      {body}
    </div>
  );
});
