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

export interface OrderFactsProps {
  detail: SupplierOrderListModel;
  appConfig: AppDefaultConfigController;
  timeLabel: string;
  /** The courier rows of the finishing screen. */
  withCourier?: boolean;
  onNavigate: () => void;
}

/** The order's facts: time, number, the shop's contact (a tap dials), the address (a tap navigates), remark. */
export const OrderFacts = observer(function OrderFacts({
  detail,
  appConfig,
  timeLabel,
  withCourier = false,
  onNavigate,
}: OrderFactsProps) {
  const mobile = contactMobile(detail.orderStaffMobile);
  const time = detail.createTime === undefined ? '' : dateToStringWithSecond(Number(detail.createTime));
  return (
    <div className={styles.card}>
      <FactRow label={timeLabel}>{time}</FactRow>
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
      <GetRemarkString remark={detail.remark} />
    </div>
  );
});
