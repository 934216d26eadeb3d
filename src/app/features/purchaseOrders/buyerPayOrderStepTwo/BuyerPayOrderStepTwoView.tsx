/*
 * Draws the read-only page for a payment already made. The page component gets the controller,
 * keeps the app bar in place and passes the controller to Body, which chooses between the retry,
 * loading and empty pages and the cards. Which payment cards appear comes from the controller's
 * getters, so the pay way is not interpreted here. The image tile is read only and has an empty
 * upload callback, and the signature card gets no tap handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetRemarkString } from '@base/widget/FormRows';
import { UploadImage } from '@base/widget/ImageTiles';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { LinesLink, ShopHeaderCard } from '@app/features/purchaseOrders/shared/StepCards';
import { PayDetailsCard, PaymentCard, SignatureCard } from '@app/features/purchaseOrders/shared/PayCards';
import { BuyerPayOrderStepTwoController } from './BuyerPayOrderStepTwoController';
import styles from '@app/features/purchaseOrders/shared/PayScreen.module.css';

/**
 * Failure is checked before loading, so the retry page shows even if loaded is still false. The
 * empty page depends on the shopLogo of the order handed in, not on the one in the loaded details.
 */
const Body = observer(function Body({ c }: { c: BuyerPayOrderStepTwoController }) {
  const colors = c.appConfig.colors;
  if (c.failed) return <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  if (!c.loaded) return <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  if (!c.order.shopLogo) return <GetEmptyDataWidget />;
  const info = c.payInfo;
  return (
    <div className={styles.body}>
      <ContentColumn className={styles.cards}>
        <ShopHeaderCard logo={info.shopLogo} name={info.shopName} />
        <PayDetailsCard info={info}>
          <GetRemarkString remark={info.remark} />
        </PayDetailsCard>
        <LinesLink onOpen={() => c.goToOrderMaterials()} />
        {c.isOffline && (
          <>
            <SignatureCard src={c.signUrl} turned={false} placeholder={<span>未签字</span>} />
            <div className={styles.card}>
              <UploadImage
                label="支付凭证"
                imageUrl={c.proofUrl}
                heightSet={135}
                imageRatio={ImageRatio.fileRatio}
                readOnly
                uploadCallback={() => {}}
              />
            </div>
          </>
        )}
        {c.showsPaymentCard && <PaymentCard info={info} />}
      </ContentColumn>
    </div>
  );
});

/**
 * The app bar stands outside Body, so the export action stays reachable while the details load or
 * after they failed; it needs nothing but the order.
 */
export default observer(function BuyerPayOrderStepTwoView() {
  const c = useController(BuyerPayOrderStepTwoController);
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="支付详情"
        actionText="导出"
        actionCallback={() => c.goToPrint()}
      />
      <Body c={c} />
    </div>
  );
});
