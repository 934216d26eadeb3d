/*
 * Draws the form on which a courier finishes one delivery, entirely from its controller's state. A
 * failed load, a load under way and an order without data each fill the body on their own;
 * otherwise the cards scroll above the finish button. Taps call controller methods, which change
 * observable state, and the observing components then redraw. The view keeps no state itself, so
 * photos, code and signature last as long as the controller does.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { ImageRatio } from '@base/utils/ImageRatio';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { OrderFacts, ShopCard } from '../shared/OrderDetailParts';
import { kDeliveryNoteFolder, SupplierDeliveryOrderStepOneController } from './SupplierDeliveryOrderStepOneController';
import styles from '../shared/OrderDetailParts.module.css';
import own from './SupplierDeliveryOrderStepOneView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * As an observer of its own, the box redraws when the signed flag changes without redrawing the
 * whole form. Leaving the signature page unsigned does not reset that flag, so an earlier
 * signature stays visible.
 */
const SignBox = observer(function SignBox({ c }: { c: SupplierDeliveryOrderStepOneController }) {
  const colors = c.appConfig.colors;
  // Until a signature was taken here there is no image address, which selects the pen glyph and
  // the label without "已签名".
  const url = c.signed ? c.signature.dataUrl : undefined;
  return (
    <div className={`${styles.card} ${own.signRow}`}>
      <span className={own.signLabel}>手写签字:</span>
      <button
        type="button"
        className={own.signBox}
        aria-label={url ? '手写签字 已签名' : '手写签字'}
        style={{ background: colors.bgMainColor }}
        onClick={() => void c.goToSin()}
      >
        {url ? (
          <img loading="lazy" className={own.signature} src={url} alt="签名" />
        ) : (
          <EditSOutline aria-hidden="true" className={own.signGlyph} />
        )}
      </button>
    </div>
  );
});

export default observer(function SupplierDeliveryOrderStepOneView() {
  const c = useController(SupplierDeliveryOrderStepOneController);
  const colors = c.appConfig.colors;
  // The order of the cases matters: with the loading test first, a load that failed before any
  // data came would show the spinner and hide the retry. The shop logo serves as the sign that
  // there is an order to show, so one without it gets the empty page.
  let body;
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.order.shopLogo) body = <GetEmptyDataWidget />;
  else {
    // The button loses its callback while a finish is on its way. After a success the flag stays
    // set, so the button remains dead until the screen closes. The upload callback passes isAdd
    // through, which decides between appending a photo and replacing the one at the index, and it
    // overrides the controller's square default ratio.
    body = (
      <>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <ShopCard detail={c.detail} appConfig={c.appConfig} />
            <button type="button" className={`${styles.card} ${own.linesLink}`} onClick={() => c.goToOrderMaterials()}>
              <span>物料列表:</span>
              <span className={own.linesGo} style={{ color: themeText.fontThirdColor }}>
                去检查
                <RightOutline aria-hidden="true" />
              </span>
            </button>
            <div className={`${styles.card} ${own.codeRow}`}>
              <TextInputCustom label="配送码:" controller={c.codeInput} />
            </div>
            <SignBox c={c} />
            <div className={`${styles.card} ${styles.photos}`}>
              <MultipleImageUpload
                imageList={c.images}
                title="配送单"
                path={kDeliveryNoteFolder}
                deleteCallback={(i) => c.deleteImage(i)}
                uploadCallback={(record, index, o) =>
                  void c.goToUploadImages(record, index, {
                    isAdd: o.isAdd,
                    path: o.path,
                    title: o.title,
                    ratio: ImageRatio.fileRatio,
                  })
                }
              />
            </div>
            <OrderFacts
              detail={c.detail}
              appConfig={c.appConfig}
              timeLabel="创建时间"
              withCourier
              onNavigate={() => c.goToNavigation()}
            />
          </div>
        </div>
        <GetDefaultBottomButton
          text="配送完成"
          color={colors.mainColor}
          callback={c.submitting ? null : () => void c.submitConfirm()}
        />
      </>
    );
  }
  // The app bar sits outside the body, so the way back remains during loading and after a failure.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="采购订单详情" appBarColor={colors.bgMainColor} />
      {body}
    </div>
  );
});
