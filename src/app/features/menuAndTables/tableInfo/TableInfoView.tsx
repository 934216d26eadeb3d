/*
 * Shows one dining table: its usage, a button that clears it, the dishes ordered at it, and a card
 * with its QR code that is tapped to save it as a picture. The outer component looks up the
 * controller and draws the page around RecordFrame, which hands the loaded record to TableRecord
 * for everything that depends on it. Usage, dish names and the table's name come from that record,
 * while the QR text, the photo addresses and the actions come from the controller.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { useController } from '@core/nav/useController';
import { captureElementPng } from '@base/utils/captureElement';
import { themeFill } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { kNoScanOrderUrl, TableInfoController } from './TableInfoController';
import { num } from '../shared/tableRequests';
import { usageLine } from '../shared/tableRules';
import layout from '@base/widget/PageLayout.module.css';
import screens from '../shared/menuScreens.module.css';
import styles from './TableInfoView.module.css';
import cookPicture from './assets/cook.svg';
import { DishPhoto } from '../shared/DishPhoto';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { TableInfoWithOrderModel } from '@app/model/TableOrderModels';

export default observer(function TableInfoView() {
  const c = useController(TableInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.tableWithOrder.tableName ?? ''} function={() => c.goBackSet()} />
      <div className={screens.body}>
        <div className={styles.column}>
          {/* Neither the usage nor the dishes nor the clearing before the table's record came. */}
          <RecordFrame load={c.info} height={600}>
            {(table) => <TableRecord controller={c} table={table} />}
          </RecordFrame>
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own, because it renders inside RecordFrame's callback: the reads of c.loaded,
 * c.qrText and c.hasScanOrderUrl are tracked here, so a change redraws this part without relying
 * on TableInfoView.
 */
const TableRecord = observer(function TableRecord({
  controller: c,
  table,
}: {
  controller: TableInfoController;
  table: TableInfoWithOrderModel;
}) {
  // The whole card button is what gets captured, so the caption with the table's name is part of
  // the saved picture.
  const card = useRef<HTMLButtonElement>(null);
  const t = c.appConfig.colors.tableColorModel;
  // State 1 marks the clear button as disabled through aria-disabled alone. That does not block
  // clicks, so askClear is called in state 1 as well.
  const state = num(table.tableState);
  // The kind picks the paragraph: 'state' shows a text alone, 'inUse' shows the people and the
  // amount. With no usage line neither is drawn.
  const usage = usageLine(state, num(table.tableUsedNumber), table.orderPriceDecimal);
  // A missing list counts as empty and shows the cook picture. The list keys below add the index
  // to the dish id, so the same dish ordered twice still gets two keys, and dishes without an id
  // get d-0, d-1 and so on.
  const dishes = table.dishList ?? [];
  // Reads the ref when printImage calls it, not while rendering, when the element may not be
  // mounted yet. It resolves to undefined if the card is gone by then.
  const capture = async () => (card.current ? captureElementPng(card.current, 10) : undefined);
  return (
    <>
      <h2 className={styles.title}>餐桌状态</h2>
      {usage?.kind === 'state' && (
        <p className={styles.usage}>
          当前 <span style={{ color: textShade(t.idleColor) }}>{usage.text}</span>
        </p>
      )}
      {usage?.kind === 'inUse' && (
        <p className={styles.usage}>
          当前有<span style={{ color: textShade(t.payingColor) }}>{usage.people}</span>人正在使用，共消费
          <span style={{ color: textShade(t.orderingColor) }}>{usage.amount}</span>元
        </p>
      )}
      <h2 className={styles.title}>状态修改</h2>
      <button
        type="button"
        className={styles.clear}
        style={{ background: themeFill.specialColorMain }}
        aria-disabled={state === 1 ? true : undefined}
        onClick={() => c.askClear()}
      >
        清台
      </button>
      <div className={styles.explain}>
        <div>清台:直接将餐桌设置为空闲状态</div>
        <div>清台后,若餐桌已有已点菜品,则无法结账,请慎重操作</div>
      </div>
      <h2 className={styles.title}>已点菜品</h2>
      {dishes.length === 0 ? (
        <img className={styles.cook} src={cookPicture} alt="暂无已点菜品" />
      ) : (
        <ul className={styles.dishes} aria-label="已点菜品">
          {dishes.map((d, i) => (
            <li key={`${d.orderingDishId ?? 'd'}-${i}`} className={styles.dish}>
              <DishPhoto className={styles.dishPhoto} src={c.photoOf(d.dishPhoto)} />
              <span>{d.dishName ?? '其他'}</span>
            </li>
          ))}
        </ul>
      )}
      <h2 className={styles.title}>点餐码(点击保存)</h2>
      <div className={styles.cardBox}>
        <button
          ref={card}
          type="button"
          className={styles.card}
          aria-disabled={c.loaded ? undefined : true}
          data-testid="table-qr-card"
          data-qr-text={c.loaded ? c.qrText : ''}
          onClick={() => c.printImage(capture)}
        >
          <span className={styles.caption}>编号:{table.tableName ?? ''}</span>
          <span className={layout.srOnly}>点餐码</span>
          {c.hasScanOrderUrl ? (
            <span className={styles.qr} aria-hidden="true">
              {c.loaded && <QRCodeSVG value={c.qrText} level="L" size={180} marginSize={0} />}
            </span>
          ) : (
            <span className={styles.qr} role="alert">
              <span className={styles.noQr}>{kNoScanOrderUrl}</span>
            </span>
          )}
        </button>
      </div>
    </>
  );
});
