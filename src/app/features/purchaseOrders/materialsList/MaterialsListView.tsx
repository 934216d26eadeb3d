/*
 * Draws the material lines of a sub-order as tappable cards inside a refreshable list.
 * MaterialsListController owns the lines and the loading state; WholeListRows takes both and
 * passes rows and keys to the render function here. A tap hands the line and its position back to
 * the controller, which opens the edit page and later swaps in the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { LabelValue, MaterialLine } from '@base/widget/MaterialLine';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { resultColor, resultToString } from '@app/features/purchaseOrders/shared/deliveryState';
import { orderLinesStyles as lines, spreadLineLook } from '@app/features/purchaseOrders/shared/OrderLinesScreen';
import { MaterialsListController } from './MaterialsListController';
import styles from './MaterialsListView.module.css';

/**
 * Each card sets the ordered amount against the delivered one. A missing ordered count shows as
 * blank, a missing delivered count as 0.0: a line with count 5, unit kg and no delivery reads "5
 * kg" and "0.0 kg".
 */
export default observer(function MaterialsListView() {
  const c = useController(MaterialsListController);
  // Used for the page and also passed to resultColor, so each delivery badge follows the
  // configured colours.
  const colors = c.appConfig.colors;
  // The arrow calls goToBack instead of a plain back, or the caller would get no sub-order. Rows
  // are keyed by orderMaterialsId, while the index passed on a tap is the position in the drawn
  // rows, which goToEditMaterials uses to find the line to replace.
  return (
    <div className={lines.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} function={() => c.goToBack()} />
      <div className={lines.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.lines}
            rowId={(line) => line.orderMaterialsId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="订单物料">
                {rows.map((line, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={lines.card} onClick={() => void c.goToEditMaterials(line, i)}>
                      <MaterialLine
                        photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                        name={line.materialsName}
                        look={spreadLineLook}
                      >
                        <span className={lines.row}>
                          <LabelValue label="采购数量：" strong>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </LabelValue>
                          <span className={lines.badge}>
                            <GetResultWidget
                              text={resultToString(line.deliveryState)}
                              color={resultColor(line.deliveryState, colors)}
                            />
                          </span>
                        </span>
                        <span className={lines.row}>
                          <LabelValue label="实际配送：" strong>
                            {line.deliveryCount ?? '0.0'} {line.materialsSpecial ?? ''}
                          </LabelValue>
                        </span>
                      </MaterialLine>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
          <div className={lines.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});
