/*
 * Renders one logged delivery: shop card, link to the lines, signature, delivery note photos, then
 * times, contacts and state. The page component picks one body from the controller, testing
 * failure, loading and empty before content. SignCard and Facts are observers of their own, so
 * each re-renders from the observables it reads.
 */
import { observer } from 'mobx-react-lite';
import { EditSOutline, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { openMultipleImagePreview } from '@base/widget/MultipleImageUploadPreview';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { FactRow, OrderContactFacts, ShopCard, factTime } from '../shared/OrderDetailParts';
import { SupplierDeliveryOrderLogInfoController } from './SupplierDeliveryOrderLogInfoController';
import styles from '../shared/OrderDetailParts.module.css';
import own from './SupplierDeliveryOrderLogInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * A signature opens in the full preview as a list of one, at index 0. Without a URL the same box
 * holds a pencil glyph and can't be clicked.
 */
const SignCard = observer(function SignCard({ c }: { c: SupplierDeliveryOrderLogInfoController }) {
  const url = c.signatureUrl;
  const box = { background: c.appConfig.colors.bgMainColor };
  return (
    <div className={`${styles.card} ${own.signRow}`}>
      <span>手写签字:</span>
      {url ? (
        <button
          type="button"
          className={own.signBox}
          style={box}
          aria-label="手写签字"
          onClick={() => openMultipleImagePreview([url], 0)}
        >
          <img loading="lazy" className={own.signature} src={url} alt="签名" />
        </button>
      ) : (
        <span className={own.signBox} style={box}>
          <EditSOutline aria-label="未签名" className={own.signGlyph} />
        </span>
      )}
    </div>
  );
});

const Facts = observer(function Facts({ c }: { c: SupplierDeliveryOrderLogInfoController }) {
  const d = c.detail;
  // Used for the state's border only; its text takes its colour from themeText.
  const colors = c.appConfig.colors;
  return (
    <div className={`${styles.card} ${own.facts}`}>
      <FactRow label="发起时间">{factTime(d.createTime)}</FactRow>
      <FactRow label="送达时间">{factTime(d.deliverySignTime)}</FactRow>
      <OrderContactFacts detail={d} appConfig={c.appConfig} withCourier onNavigate={() => c.goToNavigation()} />
      <div
        className={`${styles.stateBlock} ${own.stateBox}`}
        style={{ color: themeText.mainColorSecond, borderColor: colors.mainColorSecond }}
      >
        {c.stateText}
      </div>
    </div>
  );
});

export default observer(function SupplierDeliveryOrderLogInfoView() {
  const c = useController(SupplierDeliveryOrderLogInfoController);
  const colors = c.appConfig.colors;
  let body;
  // Failure is tested first: after a refused load, loaded is still false, so the loading branch
  // would otherwise show for good. retry is passed as a bare reference and must stay bound to its
  // controller.
  if (c.failed) body = <GetLoadFailedWidget height={600} onRetry={c.retry} />;
  else if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.order.shopLogo) body = <GetEmptyDataWidget />;
  else {
    // Reached once loaded is set and order, as distinct from detail, has a shopLogo; without that
    // logo the empty page shows even though the load succeeded. The photo widget is readOnly here,
    // so its two callbacks do nothing, and a missing imageList becomes an empty one.
    body = (
      <div className={styles.scroll}>
        <div className={styles.content}>
          <ShopCard detail={c.detail} appConfig={c.appConfig} />
          <button type="button" className={`${styles.card} ${own.linesLink}`} onClick={() => c.goToOrderMaterials()}>
            <span>物料列表:</span>
            <span className={own.linesGo} style={{ color: themeText.mainColor }}>
              去检查
              <RightOutline aria-hidden="true" />
            </span>
          </button>
          <SignCard c={c} />
          <div className={`${styles.card} ${styles.photos}`}>
            <MultipleImageUpload
              imageList={c.detail.imageList ?? []}
              title="配送单"
              readOnly
              uploadCallback={() => {}}
              deleteCallback={() => {}}
            />
          </div>
          <Facts c={c} />
          <div className={own.end} />
        </div>
      </div>
    );
  }
  // The bar sits outside the body, so the user can go back while the page loads or after a
  // failure.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配送日志详情" appBarColor={colors.bgMainColor} />
      {body}
    </div>
  );
});
