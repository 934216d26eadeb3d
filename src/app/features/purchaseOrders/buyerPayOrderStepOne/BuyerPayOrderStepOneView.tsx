/*
 * Draws the page on which a buyer pays an order, either offline with a signature and a payment
 * proof or online. The page component obtains the controller and hands it to Body, so both render
 * from the same state. Body settles which state page applies before it lays out the cards, and the
 * payment choice decides whether the signature and proof appear. Taps go back to controller
 * methods, and the bottom button follows the same payment choice.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { UploadImage } from '@base/widget/ImageTiles';
import { SwitchType } from '@base/widget/Selectors';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { LinesLink, ShopHeaderCard } from '@app/features/purchaseOrders/shared/StepCards';
import { PayDetailsCard, PaymentCard, SignatureCard } from '@app/features/purchaseOrders/shared/PayCards';
import { BuyerPayOrderStepOneController, PayChoice, kPayChoices } from './BuyerPayOrderStepOneController';
import styles from '@app/features/purchaseOrders/shared/PayScreen.module.css';

/**
 * The order of the checks matters: a failure wins over loading, so the retry page shows even while
 * loaded is false, and the logo is judged last. Emptiness is decided by the shopLogo of the order,
 * while the header card draws the logo from payInfo.
 */
const Body = observer(function Body({ c }: { c: BuyerPayOrderStepOneController }) {
  const colors = c.appConfig.colors;
  if (c.failed) return <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  if (!c.loaded) return <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  if (!c.order.shopLogo) return <GetEmptyDataWidget />;
  const info = c.payInfo;
  return (
    <div className={styles.body}>
      <ContentColumn className={styles.cards}>
        <ShopHeaderCard logo={info.shopLogo} name={info.shopName} />
        <PayDetailsCard info={info} />
        <LinesLink onOpen={() => c.goToOrderMaterials()} />
        <div className={styles.card}>
          <SwitchType
            label="付款方式"
            index={c.payChoice}
            options={kPayChoices}
            callback={(i) => c.switchPayTypeChange(i)}
            backgroundColor={colors.bgMainColor}
            indicatorColor={colors.mainColor}
          />
        </div>
        {c.payChoice === PayChoice.offline && (
          <>
            <SignatureCard
              src={c.signatureUrl}
              turned
              onTap={() => void c.goToSin()}
              placeholder={<EditSOutline aria-hidden />}
            />
            <div className={styles.card}>
              <UploadImage
                label="支付凭证"
                imageUrl={c.proofUrl}
                heightSet={135}
                imageRatio={ImageRatio.fileRatio}
                uploadCallback={() => void c.goToUploadImg()}
              />
            </div>
          </>
        )}
        {c.showsPaymentCard && <PaymentCard info={info} />}
      </ContentColumn>
    </div>
  );
});

export default observer(function BuyerPayOrderStepOneView() {
  const c = useController(BuyerPayOrderStepOneController);
  const colors = c.appConfig.colors;
  // No button appears until loading is done and the order has a logo, so none sits under the
  // loading or empty page. Once shown, it gets a null callback while paying is set, so a second
  // tap cannot start another payment.
  const button = c.loaded && c.order.shopLogo ? c.buttonText : undefined;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="支付详情"
        actionText="导出"
        actionCallback={() => c.goToPrint()}
      />
      <Body c={c} />
      {button !== undefined && (
        <GetDefaultBottomButton
          text={button}
          color={c.payChoice === PayChoice.offline ? colors.mainColor : colors.mainColorThird}
          callback={
            c.paying ? null : () => (c.payChoice === PayChoice.offline ? c.askConfirm() : void c.goToOnlinePay())
          }
        />
      )}
    </div>
  );
});
