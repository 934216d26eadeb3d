import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { LocationFill } from 'antd-mobile-icons';
import { launchPhone } from '@base/utils/phone';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { GetRemarkString } from '@base/widget/FormRows';
import { LogoWidget } from '@base/widget/SmallWidgets';
import { StandardRow } from '@base/widget/StandardRow';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { contactMobile } from './orderStates';
import styles from './OrderDetailParts.module.css';

/** The ordering shop: its logo (the default picture while none) and its name. */
export const ShopCard = observer(function ShopCard({
  detail,
  appConfig,
}: {
  detail: SupplierOrderListModel;
  appConfig: AppDefaultConfigController;
}) {
  return (
    <LogoWidget
      logo={appConfig.imageUrl(detail.shopLogo ?? appConfig.appPublic.squareAvatar)}
      name={detail.shopName ?? '获取中'}
    />
  );
});

/** One labelled fact of the order. */
export function FactRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <StandardRow label={<span className={styles.label}>{label}</span>} labelWidth={120} height={null}>
      <span className={styles.value}>{children}</span>
    </StandardRow>
  );
}

/** When a fact's moment was, to the second; nothing while the order has none. */
export const factTime = (t: number | bigint | undefined): string =>
  t === undefined ? '' : dateToStringWithSecond(Number(t));

export interface OrderContactFactsProps {
  detail: SupplierOrderListModel;
  appConfig: AppDefaultConfigController;
  /** The courier rows of the finishing screen and the delivery log. */
  withCourier?: boolean;
  onNavigate: () => void;
}

export interface OrderFactsProps extends OrderContactFactsProps {
  timeLabel: string;
}

/** The order's number, the shop's contact (a tap dials), the courier, and the address (a tap navigates). */
export const OrderContactFacts = observer(function OrderContactFacts({
  detail,
  appConfig,
  withCourier = false,
  onNavigate,
}: OrderContactFactsProps) {
  const mobile = contactMobile(detail.orderStaffMobile);
  return (
    <>
      <FactRow label="订单编号">{detail.parentOrderNo ?? '***'}</FactRow>
      <FactRow label="对方对接人">{detail.orderStaffName ?? '0.0'}</FactRow>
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
      {withCourier && (
        <>
          <FactRow label="配送员">{detail.supplierStaffName ?? '未设置'}</FactRow>
          <FactRow label="配送员手机号">{detail.supplierStaffMobile ?? '未设置'}</FactRow>
        </>
      )}
      <FactRow label="配送地址">
        <button
          type="button"
          className={styles.address}
          aria-label={`配送地址 ${detail.deliveryAddress ?? '未知'}`}
          onClick={onNavigate}
        >
          <LocationFill aria-hidden="true" color={appConfig.colors.mainColor} className={styles.pin} />
          <span className={styles.addressText}>{detail.deliveryAddress ?? '未知'}</span>
        </button>
      </FactRow>
    </>
  );
});

/** The order's facts: time, number, the shop's contact (a tap dials), the address (a tap navigates), remark. */
export const OrderFacts = observer(function OrderFacts({
  detail,
  appConfig,
  timeLabel,
  withCourier = false,
  onNavigate,
}: OrderFactsProps) {
  return (
    <div className={styles.card}>
      <FactRow label={timeLabel}>{factTime(detail.createTime)}</FactRow>
      <OrderContactFacts detail={detail} appConfig={appConfig} withCourier={withCourier} onNavigate={onNavigate} />
      <GetRemarkString remark={detail.remark} />
    </div>
  );
});
