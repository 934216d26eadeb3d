/*
 * Previews the outbound note and gives "打印" a capture of that same element, so the saved image
 * matches the preview. The controller loads the record, builds the cells and decides when printing
 * is possible; until it is ready, a loading widget takes the sheet's place. A tap passes the
 * capture function to createImage, which calls it after the user has agreed and a new print time
 * has been set.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { captureElementPng } from '@base/utils/captureElement';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { openImagePreview } from '@base/widget/ImageTiles';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { LoadingWidget } from '@base/widget/StatePages';
import { kColumns, SupplierOrderPrintController } from './SupplierOrderPrintController';
import styles from './SupplierOrderPrintView.module.css';

/**
 * Turns design units into a CSS length that scales with the `--w` property in scope: u(30) gives
 * `calc(30 * var(--w))`.
 */
const u = (n: number) => `calc(${n} * var(--w))`;

/**
 * The fallback replaces only null and undefined. An empty string stays empty, so a missing time,
 * which secondTime turns into '', prints as a blank and not as "未填写".
 */
function SecondTitle({ label, text }: { label: string; text: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowText}>{text ?? '未填写'}</span>
    </div>
  );
}

/**
 * Takes seconds, as a number or a numeric string. Only null and undefined give a blank; 0 is
 * formatted as a time.
 */
function secondTime(seconds: unknown): string {
  return seconds === undefined || seconds === null ? '' : dateToStringWithSecond(Number(seconds));
}

/**
 * Needs its own observer: such components are memoised and `c` stays the same object, so a redraw
 * of the parent doesn't reach it. The new `printedAt` appears because it is read in here, and
 * saveSheet waits a frame for that before the capture.
 */
const Sheet = observer(function Sheet({ c }: { c: SupplierOrderPrintController }) {
  const p = c.print;
  // One address serves both the signature box and the preview a tap opens, so the two show the
  // same picture.
  const signUrl = c.appConfig.imageUrl(p.deliverySignName, c.appConfig.appPublic.noSignImage);
  // The seven column widths add up to 500 design units. The print time at the foot is floored from
  // milliseconds to the seconds the formatter takes: 1700000000999 becomes 1700000000.
  return (
    <>
      <div className={styles.heading}>
        <div className={styles.supplier}>{p.supplierName ?? '获取中'}</div>
        <div className={styles.noteTitle}>出库单</div>
      </div>
      <SecondTitle label="下单时间:" text={secondTime(p.createTime)} />
      <SecondTitle label="订单号:" text={p.parentOrderNo} />
      <div className={styles.pair}>
        <SecondTitle label="联系人:" text={p.supplierStaffName} />
        <SecondTitle label="联系电话:" text={p.supplierStaffMobile} />
      </div>
      <SecondTitle label="下单店铺:" text={p.shopName} />
      <SecondTitle label="配送地址:" text={p.deliveryAddress} />
      <div className={styles.pair}>
        <SecondTitle label="联系人:" text={p.orderStaffName} />
        <SecondTitle label="联系电话:" text={p.orderStaffMobile} />
      </div>
      <div className={`${styles.row} ${styles.remark}`}>
        <span className={styles.rowLabel}>备注</span>
        <span className={styles.remarkText}>{p.remark ?? '未填写'}</span>
      </div>
      <div className={styles.rule} />
      <div className={styles.table} style={{ height: u(c.tableHeight) }} data-testid="note-table">
        {kColumns.map((column, i) => (
          // A column is as wide as its cells, its title centred above them, so the seven fit the sheet.
          <div
            key={column.title}
            className={styles.column}
            style={{ width: u(column.width) }}
            role="list"
            aria-label={column.title}
          >
            <div className={styles.headCell}>{column.title}</div>
            {(c.columns[i] ?? []).map((cell, n) => (
              <div key={n} className={styles.cell} role="listitem">
                {cell.text}
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.rule} />
      <div className={`${styles.row} ${styles.money}`}>
        <span className={styles.moneyLabel}>总金额:</span>
        <span>{p.orderMoney ?? '0.00'}</span>
      </div>
      <div className={styles.thinRule} />
      <SecondTitle label="送达时间:" text={secondTime(p.deliverySignTime)} />
      <div className={styles.signRow}>
        <span className={styles.signLabel}>配送员签字:</span>
        <button
          type="button"
          className={styles.signBox}
          aria-label="配送员签字"
          onClick={() => openImagePreview(signUrl)}
        >
          <img className={styles.signImage} src={signUrl} alt="" />
        </button>
      </div>
      <div className={styles.tail} />
      <SecondTitle label="打印时间:" text={dateToStringWithSecond(Math.floor(c.printedAt.getTime() / 1000))} />
    </>
  );
});

export default observer(function SupplierOrderPrintView() {
  const c = useController(SupplierOrderPrintController);
  const sheet = useRef<HTMLDivElement>(null);
  // The ref is null while the loading widget is shown; the capture then resolves to undefined
  // instead of throwing.
  const capture = (ratio: number) =>
    sheet.current ? captureElementPng(sheet.current, ratio) : Promise.resolve(undefined);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="打印预览"
        actionText="打印"
        actionDisabled={!c.canPrint}
        actionCallback={() => void c.createImage(capture)}
      />
      {c.ready ? (
        <div className={styles.scroll}>
          <div
            ref={sheet}
            className={styles.sheet}
            style={{ height: u(c.sheetHeight) }}
            data-testid="outbound-note"
            data-design-height={c.sheetHeight}
          >
            <Sheet c={c} />
          </div>
        </div>
      ) : (
        <LoadingWidget bgColor="#FFFFFF" loadingColor="#000000" />
      )}
    </div>
  );
});
