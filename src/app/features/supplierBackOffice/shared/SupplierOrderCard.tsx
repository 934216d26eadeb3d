/*
 * Draws one order as a list item whose whole area is a single button that calls `onOpen`. The
 * badge and the time arrive ready-made from the caller, while the courier's wording and the
 * fallbacks for missing names are settled here. Being an observer, the card redraws when
 * observable data it read while rendering changes.
 */
import { observer } from 'mobx-react-lite';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { courierText, type StateBadge } from './orderStates';
import styles from './SupplierOrderCard.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

export interface SupplierOrderCardProps {
  order: SupplierOrderListModel;
  appConfig: AppDefaultConfigController;
  /**
   * Its colour is used twice: unchanged for the border, and passed through textShade for the text.
   */
  badge: StateBadge;
  /**
   * Already formatted text; an order without a creation time comes in as an empty string, leaving
   * just the label.
   */
  time: string;
  onOpen: () => void;
}

/** One order of the incoming and the delivery list: shop, contact, courier, time, number and state. */
export const SupplierOrderCard = observer(function SupplierOrderCard({
  order,
  appConfig,
  badge,
  time,
  onOpen,
}: SupplierOrderCardProps) {
  // Worked out once so that text and colour agree: an undefined or empty name gives "未分配" in the
  // special colour, while "张师傅" is shown as it is in the ordinary third font colour.
  const courier = courierText(order.supplierStaffName);
  return (
    <li className={styles.item}>
      <button type="button" className={styles.card} onClick={onOpen}>
        <img loading="lazy" className={styles.logo} src={appConfig.imageUrl(order.shopLogo)} alt="" />
        <span className={styles.body}>
          <span className={styles.name}>{order.shopName ?? ''}</span>
          <span className={styles.line} style={{ color: themeText.fontThirdColor }}>
            联系人: {order.orderStaffName ?? '未知'}
          </span>
          <span className={styles.line} style={{ color: themeText.fontThirdColor }}>
            配送员:
            <span style={{ color: courier.unassigned ? themeText.specialColorMain : themeText.fontThirdColor }}>
              {courier.text}
            </span>
          </span>
          <span className={styles.timeRow} style={{ color: themeText.fontThirdColor }}>
            <span className={styles.time}>
              <span className={styles.label}>下单时间:</span> {time}
            </span>
            <span className={styles.badge} style={{ color: textShade(badge.color), borderColor: badge.color }}>
              {badge.text}
            </span>
          </span>
          <span className={styles.line} style={{ color: themeText.fontThirdColor }}>
            <span className={styles.label}>订单编号:</span> {order.parentOrderNo ?? ''}
          </span>
        </span>
      </button>
    </li>
  );
});
