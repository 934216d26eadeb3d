/*
 * Shows the lines of one settlement batch as a paged list of cards. The controller supplies the
 * rows, the photo addresses and the refresh state, while the caller supplies the function that
 * turns a line's settlement result into a tag. The row key joins the line's id with its index, so
 * lines without an id still differ: the one at index 3 gets 'line-3'.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SettlementLineCard } from './SettlementLineCard';
import type { IntValue, StateTag } from './settlementTexts';
import type { BatchLinesController } from './BatchLinesController';
import screens from './settlementScreens.module.css';

/** A settlement batch's lines, tagged by each side's own table. */
export const BatchLines = observer(function BatchLines({
  c,
  tagOf,
}: {
  c: BatchLinesController;
  /**
   * Called with each drawn line's settlementResult, which may be missing on the record, so the
   * table needs an answer for undefined as well.
   */
  tagOf: (result: IntValue) => StateTag;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="结算物料列表" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.list} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={screens.list} aria-label="结算物料">
              {rows.map((line, i) => (
                <li key={`${line.orderMaterialsId ?? 'line'}-${i}`}>
                  <SettlementLineCard
                    line={line}
                    photo={c.photoOf(line)}
                    colors={colors}
                    valueColor={colors.mainColorSecond}
                    tag={tagOf(line.settlementResult)}
                  />
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
