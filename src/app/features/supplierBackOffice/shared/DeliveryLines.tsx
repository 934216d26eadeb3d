/*
 * Draws a share's delivered lines as a refreshable list of cards for whichever screen supplies a
 * DeliveryLinesSource. The component keeps no state of its own: lines, colours and badges are read
 * from the source while drawing, and a tap hands the line back to it through goToInfo.
 * WholeListRows stands between the two, taking the lines and the refresh controller and drawing
 * either the cards or the empty page. As a MobX observer the component redraws when observable
 * values it read have changed.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GetResultWidget } from '@base/widget/Badges';
import { LabelValue, MaterialLine } from '@base/widget/MaterialLine';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { WholeListRefreshController } from '@base/widget/RefreshController';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import type { StateBadge } from './orderStates';
import styles from './LineList.module.css';
import { lineListLook } from './lineListLook';
import { themeText } from '@base/foundation/ThemeColor';

/** What a screen listing a share's delivered lines offers the list. */
export interface DeliveryLinesSource {
  readonly appConfig: AppDefaultConfigController;
  /**
   * Read through a callback whenever the list asks for its rows, so the source may replace the
   * array at any time.
   */
  readonly lines: ShopBuyerOrderMaterialsModel[];
  /** The lines' whole-list refresh controller. */
  readonly refreshController: WholeListRefreshController;
  /**
   * Called for each line while the list is being drawn, so it should only compute and not change
   * state.
   */
  resultBadge(line: ShopBuyerOrderMaterialsModel): StateBadge;
  /**
   * Receives the whole line that was tapped, not just its id.
   */
  goToInfo(line: ShopBuyerOrderMaterialsModel): void;
}

/**
 * A share's lines with ordered and delivered counts; `top` is the screen's bar, `specs` adds the spec
 * row, `empty` replaces the empty-data page shown without lines.
 */
export const DeliveryLines = observer(function DeliveryLines({
  c,
  top,
  specs = false,
  empty = <GetEmptyDataWidget />,
}: {
  c: DeliveryLinesSource;
  top: ReactNode;
  /**
   * Without it the specification row is left out altogether, not drawn empty.
   */
  specs?: boolean;
  /**
   * The default page steps in only when this is left out; passing null draws nothing for an empty
   * list.
   */
  empty?: ReactNode;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {top}
      <div className={styles.body} role="region" aria-label="配送物料" tabIndex={0}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.lines}
            rowId={(line) => line.orderMaterialsId}
            empty={empty}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="配送物料">
                {rows.map((line, i) => {
                  // Worked out once per line, so the badge's text and colour come from the same
                  // answer.
                  const badge = c.resultBadge(line);
                  // The keys run parallel to the rows, so keys[i] must stay with rows[i]. In the
                  // card a missing ordered count is left blank while a missing delivered count
                  // reads 0: a line of 5 with the unit 箱 and no delivery shows "5 箱" and "0 箱".
                  return (
                    <li key={keys[i]}>
                      <button type="button" className={styles.card} onClick={() => c.goToInfo(line)}>
                        <MaterialLine
                          photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                          name={line.materialsName}
                          look={lineListLook}
                        >
                          {specs && (
                            <span
                              className={`${styles.row} ${styles.ellipsis}`}
                              style={{ color: themeText.fontThirdColor }}
                            >
                              规格：{line.materialsSpecifications ?? ''}
                            </span>
                          )}
                          <span className={styles.row}>
                            <LabelValue label="采购数量：" strong>
                              {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                            </LabelValue>
                            <span className={styles.badge}>
                              <GetResultWidget text={badge.text} color={badge.color} />
                            </span>
                          </span>
                          <span className={styles.row}>
                            <LabelValue label="实际配送：" strong>
                              {line.deliveryCount ?? '0'} {line.materialsSpecial ?? ''}
                            </LabelValue>
                          </span>
                        </MaterialLine>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListRows>
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});
