/*
 * Draws the log of collected payments as cards that expand to show their details. The page
 * component owns the set of opened records and passes it to each card, which reads it to decide
 * whether it is open and changes it on a tap. Rows and their keys come from the paged list frame,
 * which works on the controller's list and refresh controller; texts, badges and channels are
 * worked out by the controller module's functions.
 */
import { useId, useState } from 'react';
import { action, observable, type ObservableSet } from 'mobx';
import { observer } from 'mobx-react-lite';
import { fillShade } from '@base/utils/contrast';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { OfflinePayModel } from '@app/model/SettlementModels';
import {
  MoneyPadPayLogController,
  payChannel,
  payResultBadge,
  platformName,
  shown,
  timeShown,
} from './MoneyPadPayLogController';
import styles from './MoneyPadPayLogView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * The keys have to cover every name payChannel can return, since the card indexes this table
 * without a fallback. Pay type 2, for example, gives 'alipay' and so the glyph 支 on #1677FF, while
 * an absent or unknown type lands on noPay.
 */
const kChannels = {
  wechat: { label: '微信', glyph: '微', color: '#07C160' },
  alipay: { label: '支付宝', glyph: '支', color: '#1677FF' },
  unionpay: { label: '银联', glyph: '银', color: '#D7000F' },
  noPay: { label: '无支付方式', glyph: '无', color: '#9E9E9E' },
} as const;

const PayCard = observer(function PayCard({
  c,
  record,
  position,
  opened,
}: {
  c: MoneyPadPayLogController;
  record: OfflinePayModel;
  position: number;
  opened: ObservableSet<OfflinePayModel>;
}) {
  // Membership goes by object identity, as the set is created with deep: false and holds the
  // records themselves. A record parsed again from a new reply would therefore start closed, even
  // with the same order id.
  const open = opened.has(record);
  // Ties the head button's aria-controls to this card's own details; the id must differ per card
  // because many are on the page together.
  const detailId = useId();
  // Only the text is taken from here. The colour may be a theme key such as mainColorSecond, which
  // is no CSS colour, so the style asks c.badgeColor to resolve it first.
  const badge = payResultBadge(record.payState);
  const channel = kChannels[payChannel(record.payType)];
  // The details stay in the document while closed and are merely hidden, so aria-controls always
  // points at an existing element.
  return (
    <li className={styles.card}>
      <button
        type="button"
        className={styles.head}
        aria-expanded={open}
        aria-controls={detailId}
        onClick={action(() => (open ? opened.delete(record) : opened.add(record)))}
      >
        <span className={styles.position} style={{ background: themeFill.mainColor }}>
          {position}
        </span>
        <span className={styles.lines}>
          <span>
            订单金额:¥<strong className={styles.money}>{shown(record.orderMoney)}</strong>
          </span>
          <span>创建时间:{timeShown(record.createTime)}</span>
          <span className={styles.inline}>
            支付结果:
            <span className={styles.badge} style={{ background: fillShade(c.badgeColor(record.payState)) }}>
              {badge.text}
            </span>
          </span>
          <span className={styles.inline}>
            支付方式:
            <span
              className={styles.channel}
              role="img"
              aria-label={channel.label}
              style={{ background: fillShade(channel.color) }}
            >
              {channel.glyph}
            </span>
          </span>
        </span>
      </button>
      <div id={detailId} className={open ? styles.detail : styles.closed} hidden={!open}>
        <span>支付时间:{timeShown(record.payTime)}</span>
        <span>
          {platformName()}单号:{shown(record.orderNo)}
        </span>
        <span>支付单号:{shown(record.payTypeOrder)}</span>
        <span>订单金额:¥{shown(record.orderMoney)}</span>
        <span>支付金额:¥{shown(record.payMoney)}</span>
        <span>退款金额:¥{shown(record.refundMoney)}</span>
        <span>收款员工:{shown(record.realName)}</span>
      </div>
    </li>
  );
});

export default observer(function MoneyPadPayLogView() {
  const c = useController(MoneyPadPayLogController);
  // Kept beside the list, not in the cards: a card scrolled out of the drawn rows and back stays open.
  const [opened] = useState(() => observable.set<OfflinePayModel>([], { deep: false }));
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="收款记录" />
      <div className={styles.body}>
        {/* Only a fresh opening starts from page 1 again: the log has no pull-down. */}
        <PagedListFrame
          list={c.logList}
          refreshController={c.refreshController}
          onRefresh={null}
          rowId={(record) => record.payOrderId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label="收款记录">
              {rows.map((record, i) => (
                <PayCard key={keys[i]} c={c} record={record} position={i + 1} opened={opened} />
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
