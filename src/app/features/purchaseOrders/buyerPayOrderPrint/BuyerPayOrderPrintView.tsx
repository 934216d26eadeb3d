/*
 * Renders the print preview of a purchase order and supplies the function that turns it into a
 * PNG. The page component obtains the controller, shows a loading state until its ready flag is
 * set, then draws the sheet from the controller's observable document, columns and print time. A
 * ref holds the sheet's element, and the capture function reads it when the controller saves.
 * Control runs from the bar's action to the controller and back into that function, so the image
 * comes from the same element the user sees.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { captureElementPng } from '@base/utils/captureElement';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { openImagePreview } from '@base/widget/ImageTiles';
import { LoadingWidget } from '@base/widget/StatePages';
import {
  BuyerPayOrderPrintController,
  kColumns,
  kPixelRatio,
  orderStateText,
  orderTypeText,
} from './BuyerPayOrderPrintController';
import styles from './BuyerPayOrderPrintView.module.css';

/**
 * Design units become CSS lengths through the --w and --h variables: w(550) gives "calc(550 *
 * var(--w))", so the sheet scales with them without a new render.
 */
const w = (n: number) => `calc(${n} * var(--w))`;
const h = (n: number) => `calc(${n} * var(--h))`;
/**
 * An undefined time is passed on as undefined, because Number(undefined) would hand the formatter
 * NaN.
 */
const time = (v: number | bigint | undefined) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/**
 * The fallback text replaces only null and undefined; an empty string from the back-end shows as
 * an empty value.
 */
function TextRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.textRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value ?? '未填写'}</span>
    </div>
  );
}

function DateRow({ label, value }: { label: string; value: number | bigint | undefined }) {
  return (
    <div className={styles.textRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{time(value)}</span>
    </div>
  );
}

function Pair({ children }: { children: React.ReactNode }) {
  return <div className={styles.pair}>{children}</div>;
}

/**
 * The sheet has a fixed height of 770 units plus the table, so changing these paddings shifts the
 * rows below without making the sheet taller.
 */
function Separator({ before = 10, line = 4, after = 20 }: { before?: number; line?: number; after?: number }) {
  return (
    <div style={{ paddingTop: h(before), paddingBottom: h(after) }}>
      <div className={styles.divider} style={{ height: h(line) }} />
    </div>
  );
}

const SignRow = observer(function SignRow({
  c,
  label,
  signKey,
}: {
  c: BuyerPayOrderPrintController;
  label: string;
  signKey: string | undefined;
}) {
  // A missing or empty key yields the configured no-signature picture, and the preview opens that
  // same address.
  const url = c.signUrl(signKey);
  return (
    <div className={styles.signRow}>
      <span className={styles.signLabel}>{label}:</span>
      <span className={styles.signBox} style={{ borderBottomColor: c.appConfig.colors.fontThirdColor }}>
        <button type="button" className={styles.signButton} aria-label={label} onClick={() => openImagePreview(url)}>
          <img className={styles.signImage} src={url} alt="" />
        </button>
      </span>
    </div>
  );
});

/**
 * Cells are paired with widths by index, so c.columns must keep the order of kColumns. Entry 0 of
 * each column is its title. Three lines give a height of (3 + 1) * 30 = 120 units, no lines give
 * 50, and the widths add up to 500 of the sheet's 550 or 560.
 */
const Table = observer(function Table({ c }: { c: BuyerPayOrderPrintController }) {
  return (
    <div className={styles.table} style={{ height: h(c.tableHeight) }} role="group" aria-label="物料明细" tabIndex={0}>
      {kColumns.map((col, i) => (
        // A column is as wide as its cells, its title centred above them, so the seven fit the sheet.
        <div key={col.title} className={styles.column} style={{ width: w(col.width) }}>
          {(c.columns[i] ?? []).map((text, row) =>
            row === 0 ? (
              <div key="title" className={styles.titleCell}>
                {text}
              </div>
            ) : (
              <div key={row} className={styles.cell}>
                {text}
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
});

/** The purchase document; what "打印" saves is this sheet as it stands. */
const Sheet = observer(function Sheet({
  c,
  sheetRef,
}: {
  c: BuyerPayOrderPrintController;
  /**
   * Passed in by the page, which needs the element itself for the capture.
   */
  sheetRef: React.Ref<HTMLDivElement>;
}) {
  const d = c.document;
  return (
    <div
      ref={sheetRef}
      className={styles.sheet}
      data-testid="print-sheet"
      style={{ width: w(c.setup.sheetWidth), height: h(c.sheetHeight) }}
    >
      <div className={styles.heading}>
        <div className={styles.shop}>{d.createShopName ?? '获取中'}</div>
        <div className={styles.docTitle}>采购单</div>
      </div>
      <DateRow label="下单时间:" value={d.createTime} />
      <DateRow label="提交时间:" value={d.submitTime} />
      <DateRow label="审核时间:" value={d.applyTime} />
      <TextRow label="订单号:" value={d.orderNo} />
      <Pair>
        <TextRow label="下单人:" value={d.createUserName} />
        <TextRow label="联系电话:" value={d.createUserMobile} />
      </Pair>
      <TextRow label="下单店铺:" value={d.createShopName} />
      <TextRow label="配送地址:" value={d.shopAddress} />
      <Pair>
        <TextRow label="订单类型:" value={orderTypeText(d.orderPayType)} />
        <TextRow label="订单状态:" value={orderStateText(d.orderState)} />
      </Pair>
      <div className={styles.remark}>
        <span className={styles.label}>备注</span>
        <span className={styles.remarkText}>{d.remark ?? '未填写'}</span>
      </div>
      <Separator />
      <Table c={c} />
      <Separator />
      <div className={styles.money}>
        <span className={styles.moneyLabel}>总金额:</span>
        <span>{d.orderMoney ?? '0.00'}</span>
      </div>
      <Separator before={0} line={2} after={10} />
      <Pair>
        <TextRow label="支付人:" value={d.payUserName} />
        <TextRow label="联系电话:" value={d.payUserMobile} />
      </Pair>
      <DateRow label="支付时间:" value={d.payTime} />
      <SignRow c={c} label="支付签名" signKey={d.paySign} />
      <Separator before={20} />
      <Pair>
        <TextRow label="支付确认:" value={d.confirmUserName} />
        <TextRow label="联系电话:" value={d.confirmUserMobile} />
      </Pair>
      <DateRow label="支付确认时间:" value={d.confirmTime} />
      <SignRow c={c} label="支付确认签名" signKey={d.confirmSign} />
      <Separator before={30} />
      <DateRow label="打印时间:" value={c.printTime} />
    </div>
  );
});

/**
 * Resolves inside the animation frame callback, which the browser runs before it paints that
 * frame.
 */
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

export default observer(function BuyerPayOrderPrintView() {
  const c = useController(BuyerPayOrderPrintController);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // saveImage sets the new print time and then has this called, so the waits come before the
    // element is read.
    c.captureHandle = async () => {
      // The sheet redraws with the new print time first.
      await nextFrame();
      // The timer lets the frame whose callback has just run go on to its paint before the capture
      // starts.
      await new Promise((r) => setTimeout(r, 1));
      const element = sheet.current;
      // The ref is null while the loading state is shown or after unmounting; the capture then
      // yields undefined instead of bytes.
      return element ? captureElementPng(element, kPixelRatio) : undefined;
    };
    // Dropping the handle on unmount keeps the controller from capturing through a page that is
    // gone; its optional call then gives undefined.
    return () => {
      c.captureHandle = undefined;
    };
  }, [c]);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="打印预览"
        actionText={c.ready && !c.saving ? '打印' : ''}
        actionCallback={() => c.createImage()}
      />
      {c.ready ? (
        <div className={styles.body}>
          <Sheet c={c} sheetRef={sheet} />
        </div>
      ) : (
        <LoadingWidget loadingColor="#000000" />
      )}
    </div>
  );
});
