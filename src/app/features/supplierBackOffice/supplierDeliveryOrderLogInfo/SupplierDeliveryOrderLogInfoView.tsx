import { observer } from 'mobx-react-lite';
import { EditSOutline, LocationFill, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { launchPhone } from '@base/utils/phone';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { openMultipleImagePreview } from '@base/widget/MultipleImageUploadPreview';
import { GetEmptyDataWidget, LoadingWidget } from '@base/widget/StatePages';
import { MultipleImageUpload } from '@app/services/MultipleImageUpload';
import { contactMobile } from '../shared/orderStates';
import { FactRow, ShopCard } from '../shared/OrderDetailParts';
import { SupplierDeliveryOrderLogInfoController } from './SupplierDeliveryOrderLogInfoController';
import styles from '../shared/OrderDetailParts.module.css';
import own from './SupplierDeliveryOrderLogInfoView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

const time = (t: number | bigint | undefined) => (t === undefined ? '' : dateToStringWithSecond(Number(t)));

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
  const colors = c.appConfig.colors;
  const mobile = contactMobile(d.orderStaffMobile);
  return (
    <div className={`${styles.card} ${own.facts}`}>
      <FactRow label="发起时间">{time(d.createTime)}</FactRow>
      <FactRow label="送达时间">{time(d.deliverySignTime)}</FactRow>
      <FactRow label="订单编号">{d.parentOrderNo ?? '***'}</FactRow>
      <FactRow label="对方对接人">{d.orderStaffName ?? '0.0'}</FactRow>
      <FactRow label="对方对接手机号">
        {mobile.dialable ? (
          <button
            type="button"
            className={styles.link}
            aria-label={`对方对接手机号 ${mobile.text}`}
            onClick={() => void launchPhone(mobile.text)}
          >
            {mobile.text}
          </button>
        ) : (
          mobile.text
        )}
      </FactRow>
      <FactRow label="配送员">{d.supplierStaffName ?? '未设置'}</FactRow>
      <FactRow label="配送员手机号">{d.supplierStaffMobile ?? '未设置'}</FactRow>
      <FactRow label="配送地址">
        <button
          type="button"
          className={styles.address}
          aria-label={`配送地址 ${d.deliveryAddress ?? '未知'}`}
          onClick={() => c.goToNavigation()}
        >
          <LocationFill aria-hidden="true" color={colors.mainColor} className={styles.pin} />
          <span className={styles.addressText}>{d.deliveryAddress ?? '未知'}</span>
        </button>
      </FactRow>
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
  if (!c.loaded) body = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (!c.order.shopLogo) body = <GetEmptyDataWidget />;
  else {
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
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配送日志详情" appBarColor={colors.bgMainColor} />
      {body}
    </div>
  );
});
