import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { launchPhone } from '@base/utils/phone';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { openImagePreview } from '@base/widget/ImageTiles';
import { GetEmptyDataWidget, GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { appConfig } from '@app/config/AppDefaultConfigController';
import type { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import type { SupplierOrder } from '@app/model/SupplierOrderModels';
import { colorOf, safeCodeText, timeText, type StateLabel, type StepBody } from './orderStep';
import { ContentColumn } from '@base/widget/ContentColumn';
import type { SubOrderStepController } from './subOrderStep';
import styles from './StepWidgets.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { fillShade, textShade } from '@base/utils/contrast';

/** A header logo: the stored key, or the default square picture when the record has none. */
export function headerLogo(key: string | null | undefined): string {
  const config = appConfig();
  if (key === undefined || key === null) return config.imageUrl(config.appPublic.squareAvatar);
  return config.appPublic.defaultCDN + key;
}

export interface StepPageProps {
  title: string;
  body: StepBody;
  children: () => ReactNode;
  /** Pinned under the content, shown with it. */
  bottom?: ReactNode;
  onBack?: () => void;
  /** An app bar of the screen's own in place of the plain one. */
  appBar?: ReactNode;
  /** Asks for the record again after "加载失败". */
  onRetry?: () => void;
}

/** The frame of a step page: its app bar, then the spinner, the empty picture or the content. */
export const StepPage = observer(function StepPage({
  title,
  body,
  children,
  bottom,
  onBack,
  appBar,
  onRetry,
}: StepPageProps) {
  const colors = appConfig().colors;
  let content: ReactNode;
  if (body === 'loading') content = <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />;
  else if (body === 'failed') content = <GetLoadFailedWidget height={600} onRetry={onRetry} />;
  else if (body === 'empty') content = <GetEmptyDataWidget />;
  else
    content = (
      <>
        <div className={styles.body}>{children()}</div>
        {bottom}
      </>
    );
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {appBar ?? <DefaultAppBarWithLeftBack title={title} appBarColor={colors.bgMainColor} function={onBack} />}
      {content}
    </div>
  );
});

/** The column the step pages' cards sit in. */
export function StepColumn({ children }: { children: ReactNode }) {
  return <ContentColumn className={styles.column}>{children}</ContentColumn>;
}

/** The shop (or supplier) as a white card: logo and a name of at most two lines. */
export function ShopHeaderCard({ logo, name }: { logo: string | null | undefined; name: string | null | undefined }) {
  return (
    <div className={styles.headerCard}>
      <img loading="lazy" className={styles.headerLogo} src={headerLogo(logo)} alt="" />
      <span className={styles.headerName}>{name ?? '获取中'}</span>
    </div>
  );
}

/** The same picture and name in a plain row; the name takes one line. */
export function ShopHeaderRow({ logo, name }: { logo: string | null | undefined; name: string | null | undefined }) {
  return (
    <div className={styles.headerRow}>
      <img loading="lazy" className={styles.headerLogo} src={headerLogo(logo)} alt="" />
      <span className={`${styles.headerName} ${styles.oneLine}`}>{name ?? '获取中'}</span>
    </div>
  );
}

export interface StateBannerProps {
  label: StateLabel;
  /** Inside a full-width white strip. */
  strip?: boolean;
  /** The state's action, where it has one. */
  onTap?: () => void;
}

export const StateBanner = observer(function StateBanner({ label, strip = false, onTap }: StateBannerProps) {
  const color = colorOf(label, appConfig().colors);
  const box = onTap ? (
    <button
      type="button"
      className={styles.banner}
      style={{ color: textShade(color), borderColor: color }}
      onClick={onTap}
    >
      {label.text}
    </button>
  ) : (
    <div className={styles.banner} style={{ color: textShade(color), borderColor: color }} role="status">
      {label.text}
    </div>
  );
  return strip ? <div className={styles.strip}>{box}</div> : box;
});

export interface InfoRowProps {
  label: string;
  value: string;
  /** A tap dials the value. */
  isMobile?: boolean;
  onTap?: () => void;
}

export const InfoRow = observer(function InfoRow({ label, value, isMobile = false, onTap }: InfoRowProps) {
  const tap = onTap ?? (isMobile ? () => void launchPhone(value) : undefined);
  const inner = (
    <>
      <span className={styles.infoLabel} style={{ color: themeText.fontThirdColor }}>
        {label}
      </span>
      <span className={styles.infoValue}>{value}</span>
    </>
  );
  return tap ? (
    <button type="button" className={`${styles.infoRow} ${styles.tappable}`} onClick={tap}>
      {inner}
    </button>
  ) : (
    <div className={styles.infoRow}>{inner}</div>
  );
});

type OrderTimes = Pick<ChildBuyOrderInfoModel, 'createTime' | 'submitTime' | 'applyTime'>;

/** When a branch order was made (under `createdLabel`), sent and reviewed. */
export function OrderTimeRows({ order, createdLabel = '创建时间' }: { order: OrderTimes; createdLabel?: string }) {
  return (
    <>
      <InfoRow label={createdLabel} value={timeText(order.createTime)} />
      <InfoRow label="提交时间" value={timeText(order.submitTime)} />
      <InfoRow label="审核时间" value={timeText(order.applyTime)} />
    </>
  );
}

type OrderContacts = Pick<
  ChildBuyOrderInfoModel,
  'orderNo' | 'orderMoneyDecimal' | 'parentStaffName' | 'parentStaffMobile' | 'childStaffName' | 'childStaffMobile'
>;

/** A branch order's number and amount, and who deals with it on either side; a tap dials a number. */
export function OrderContactRows({ order }: { order: OrderContacts }) {
  return (
    <>
      <InfoRow label="订单编号" value={order.orderNo ?? '***'} />
      <InfoRow label="订单金额" value={order.orderMoneyDecimal ?? '0.0'} />
      <InfoRow label="对方对接人" value={order.parentStaffName ?? '**'} />
      <InfoRow label="对方对接手机号" value={order.parentStaffMobile ?? '**'} isMobile />
      <InfoRow label="本店对接人" value={order.childStaffName ?? '**'} />
      <InfoRow label="本店对接手机号" value={order.childStaffMobile ?? '**'} isMobile />
    </>
  );
}

/** A white rounded card of rows. */
export function InfoCard({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

export interface SignatureBoxProps {
  label: string;
  imageKey: string | null | undefined;
  /** Quarter turns clockwise: signatures are drawn lying, a payment proof is not turned. */
  quarterTurns?: number;
}

/** A stored signature or proof; left out when the record has none. A tap opens it full screen. */
export function SignatureBox({ label, imageKey, quarterTurns = 3 }: SignatureBoxProps) {
  if (imageKey === undefined || imageKey === null || imageKey === '') return null;
  const url = appConfig().appPublic.defaultCDN + imageKey;
  return (
    <div className={styles.signCard}>
      <span>{label}</span>
      <button
        type="button"
        className={styles.signFrame}
        aria-label={`查看${label}`}
        style={{ background: appConfig().colors.bgMainColor }}
        onClick={() => openImagePreview(url)}
      >
        <img
          loading="lazy"
          className={styles.signImage}
          src={url}
          alt={label}
          data-quarter-turns={quarterTurns}
          style={{ transform: `rotate(${quarterTurns * 90}deg)` }}
        />
      </button>
    </div>
  );
}

/** The link to the order's lines. */
export function LinesLink({ onTap }: { onTap: () => void }) {
  const color = appConfig().colors.mainColor;
  return (
    <button type="button" className={styles.linesLink} onClick={onTap}>
      <span>配送详情:</span>
      <span className={styles.linesGo} style={{ color: textShade(color) }}>
        去查看
        <RightOutline aria-hidden="true" />
      </span>
    </button>
  );
}

/** How many sub-orders the back-end split the order into. */
export const SplitNote = observer(function SplitNote({ count }: { count: number }) {
  return (
    <div className={styles.card}>
      <p className={styles.splitLine} style={{ color: themeText.fontThirdColor }}>
        大多数情况下,为了提高配送效率,配送订单可能被拆分多个订单进行配送
      </p>
      <p className={styles.splitCount}>
        当前系统自动将您的订单拆分为
        <b className={styles.splitNumber} style={{ color: themeText.mainColor }}>
          {count}
        </b>
        个订单
      </p>
    </div>
  );
});

export interface SubOrderCardProps {
  sub: SupplierOrder;
  chip: StateLabel;
  /** The card's fill: the page colour while the order itself is in state 3. */
  muted: boolean;
  onOpen: () => void;
  onToggleCode: () => void;
}

/** A theme colour a quarter darker, so that white text on it stays legible. */
export function darker(hex: string, by = 0.28): string {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.length === 9 ? `#${hex.slice(3)}` : hex);
  if (!m) return hex;
  const n = parseInt(m[1]!, 16);
  const part = (shift: number) =>
    Math.round(((n >> shift) & 255) * (1 - by))
      .toString(16)
      .padStart(2, '0');
  return `#${part(16)}${part(8)}${part(0)}`;
}

/** One sub-order: courier, phone, the delivery code (masked until shown) and its state chip. */
export const SubOrderCard = observer(function SubOrderCard({
  sub,
  chip,
  muted,
  onOpen,
  onToggleCode,
}: SubOrderCardProps) {
  const colors = appConfig().colors;
  const chipColor = colorOf(chip, colors);
  const courier = sub.supplierStaffName ?? '待分配';
  return (
    <li
      className={`${styles.subCard} ${muted ? styles.mutedCard : ''}`}
      style={{ background: muted ? colors.bgMainColor : fillShade(darker(colors.mainColor)) }}
    >
      <button type="button" className={styles.subOpen} aria-label={`配送单 ${courier} ${chip.text}`} onClick={onOpen} />
      <div className={styles.subLines}>
        <span>配送员: {courier}</span>
        <span>联系方式: {sub.supplierStaffMobile ?? '***'}</span>
        <span className={styles.subCode}>
          配送码: <b data-testid="safe-code">{safeCodeText(sub)}</b>
          <button type="button" className={styles.codeButton} onClick={onToggleCode}>
            {sub.showSafeCode ? '隐藏配送码' : '显示配送码'}
          </button>
        </span>
      </div>
      <span
        className={styles.chip}
        style={{
          color: textShade(chipColor),
          borderColor: chipColor,
          background: chip.color === 'white' ? 'transparent' : undefined,
        }}
      >
        {chip.text}
      </span>
    </li>
  );
});

export function SubOrderCards({ children }: { children: ReactNode }) {
  return (
    <ul className={styles.subList} aria-label="配送单">
      {children}
    </ul>
  );
}

/** The split note and one card per sub-order of the page's controller, in the order the back-end gave them. */
export const SubOrderSection = observer(function SubOrderSection({
  c,
  splitNote = true,
}: {
  c: SubOrderStepController;
  splitNote?: boolean;
}) {
  const subOrders = c.subOrders.items;
  return (
    <>
      {splitNote && <SplitNote count={subOrders.length} />}
      {subOrders.length > 0 && (
        <SubOrderCards>
          {subOrders.map((sub, i) => (
            <SubOrderCard
              key={sub.supplierOrderId ?? i}
              sub={sub}
              chip={c.chipOf(sub)}
              muted={c.muted}
              onOpen={() => void c.openSubOrder(i)}
              onToggleCode={() => c.switchShowSafeCode(i)}
            />
          ))}
        </SubOrderCards>
      )}
    </>
  );
});
