/*
 * Draws the lines of one order as a list of cards inside a refresh wrapper, each card a button.
 * The controller holds both the lines and the refresh state, and the observer wrapper redraws the
 * screen when observed values change. A tap hands the line back to the controller, which opens its
 * delivery record. Missing unit, specification or count become empty text, so the labels stay in
 * place.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { LabelValue, MaterialLine } from '@base/widget/MaterialLine';
import { SupplierOrderStepOneMaterialsController } from './SupplierOrderStepOneMaterialsController';
import styles from '../shared/LineList.module.css';
import { lineListLook } from '../shared/lineListLook';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The rows go in as a function, so `c.lines` is read when the list frame calls it. The frame hands
 * back rows and keys as parallel arrays, `keys[i]` belonging to `rows[i]`, with orderMaterialsId
 * as the row's identity. materialsSpecial is the unit here: it appears after 单位 and again behind
 * the ordered count, so a count of 2 with "kg" reads "采购数量：2 kg".
 */
export default observer(function SupplierOrderStepOneMaterialsView() {
  const c = useController(SupplierOrderStepOneMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body} role="region" aria-label="订单物料" tabIndex={0}>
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
                    <button type="button" className={styles.card} onClick={() => c.goToInfo(line)}>
                      <MaterialLine
                        photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                        name={line.materialsName}
                        look={lineListLook}
                      >
                        <span className={styles.row} style={{ color: themeText.fontThirdColor }}>
                          <span className={styles.ellipsis}>单位：{line.materialsSpecial ?? ''} </span>
                          <span className={styles.ellipsis}>规格：{line.materialsSpecifications ?? ''} </span>
                        </span>
                        <span className={`${styles.row} ${styles.ellipsis}`}>
                          <LabelValue label="采购数量：" strong>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </LabelValue>
                        </span>
                      </MaterialLine>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});
