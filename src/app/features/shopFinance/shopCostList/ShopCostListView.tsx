/*
 * Shows a category's entries as cards in a paged list, with an action in the app bar for adding
 * one. `PagedListFrame` takes the rows from `moneyList` and the load state from
 * `refreshController`, then hands rows and keys to the render function here. A tap on a card and
 * the app bar action both end in `goToAdd`, the first with the entry and the second with none.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { entryAmount, ShopCostListController } from './ShopCostListController';
import styles from '../shared/FinanceList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function ShopCostListView() {
  const c = useController(ShopCostListController);
  const colors = c.appConfig.colors;
  const label = { color: themeText.fontThirdColor };
  // The callback is wrapped as `() => c.goToAdd()` so that no click event can arrive as the entry.
  // An empty list renders nothing, through the empty fragment. `keys[i]` belongs to `rows[i]`, so
  // the two arrays must be read with the same index.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.title}
        actionText="新增"
        actionCallback={() => c.goToAdd()}
      />
      <div className={styles.body}>
        <PagedListFrame
          list={c.moneyList}
          refreshController={c.refreshController}
          empty={<></>}
          rowId={(entry) => entry.incomeId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label="收支明细">
              {rows.map((entry, i) => {
                // Computed once per row, so the sign in the text and the colour come from the same
                // income test.
                const amount = entryAmount(entry);
                // An entry without a person's name is labelled as generated by the system; an
                // empty string would stay empty, as `??` replaces just null and undefined.
                const name = entry.realName ?? '系统生成';
                return (
                  <li key={keys[i]}>
                    <button type="button" className={styles.card} onClick={() => c.goToAdd(entry)}>
                      <span className={styles.line} style={label}>
                        归属日期:{ShopCostListController.belongsTo(entry)}
                      </span>
                      <span className={styles.line}>
                        <span style={label}>创建日期:{ShopCostListController.createdAt(entry)}</span>
                        <strong
                          className={styles.amount}
                          style={{ color: amount.income ? themeText.mainColor : themeText.specialColorMain }}
                        >
                          {amount.text}
                        </strong>
                      </span>
                      <span className={styles.line} style={label}>
                        创建人:{name}
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
