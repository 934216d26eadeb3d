import type { ReactNode } from 'react';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { appConfig } from '@app/config/AppDefaultConfigController';
import type { BuyerOrderPayModel } from '@app/model/PurchasePaymentModels';
import { InfoRow } from './StepCards';
import styles from './PayCards.module.css';

// The cards of the payment screens: the payment's details, the paid online payment, the signature box.

const time = (v: number | bigint | undefined) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/** Order time, number, amount and the payee's contact; `children` go at the card's end. */
export function PayDetailsCard({ info, children }: { info: BuyerOrderPayModel; children?: ReactNode }) {
  return (
    <div className={styles.card}>
      <InfoRow label="下单时间" value={time(info.createTime)} />
      <InfoRow label="订单编号" value={info.orderNo ?? '***'} />
      <InfoRow label="订单总金额" value={`¥${info.orderMoneyDecimal ?? '***'}`} />
      <InfoRow label="总部对接人" value={info.parentStaffName ?? '***'} />
      <InfoRow label="总部对接手机号" value={info.parentStaffMobile ?? '***'} isMobile />
      {children}
    </div>
  );
}

/** A paid online payment: when, its state and how much. */
export function PaymentCard({ info }: { info: BuyerOrderPayModel }) {
  return (
    <div className={styles.card}>
      <InfoRow label="支付时间" value={time(info.payTime)} />
      <InfoRow label="支付状态" value={Number(info.payState) === 1 ? '已支付' : '未支付'} />
      <InfoRow label="支付金额" value={info.payMoney ?? '0.0'} />
    </div>
  );
}

/** "手写签字:" and the box with the signature, turned as it was drawn when `turned`. */
export function SignatureCard({
  src,
  turned,
  onTap,
  placeholder,
}: {
  src: string | undefined;
  turned: boolean;
  onTap?: () => void;
  placeholder: ReactNode;
}) {
  const box = (
    <span className={styles.signBox} style={{ background: appConfig().colors.bgMainColor }}>
      {src ? (
        <img loading="lazy" className={turned ? styles.turned : styles.signImage} src={src} alt="手写签字" />
      ) : (
        placeholder
      )}
    </span>
  );
  return (
    <div className={`${styles.card} ${styles.signRow}`}>
      <span>手写签字:</span>
      {onTap ? (
        <button type="button" className={styles.signButton} aria-label="手写签字" onClick={onTap}>
          {box}
        </button>
      ) : (
        box
      )}
    </div>
  );
}
