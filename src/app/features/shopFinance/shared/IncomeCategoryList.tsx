/*
 * Renders categories as tappable rows inside a pull-to-refresh area, with all data and behaviour
 * coming from the controller. One refreshController serves both the pull gesture and the row
 * frame, while the rows themselves are read from `c.categories` through a function. A tap hands
 * the category and its index back to the controller, whose subclass decides what happens.
 */
import { textShade } from '@base/utils/contrast';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { categoryType, type IncomeCategoryListController } from './IncomeCategoryListController';
import styles from './FinanceList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/** The page of both category lists: its app bar, then one card per category with its type. */
export const IncomeCategoryList = observer(function IncomeCategoryList({
  c,
  appBar,
}: {
  c: IncomeCategoryListController;
  /**
   * Supplied by the caller and placed outside the refresh area, so it is not part of the pulled
   * content.
   */
  appBar: ReactNode;
}) {
  const colors = c.appConfig.colors;
  // A category without a name reads '其他', but an empty name stays blank because `??` replaces only
  // null and undefined.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      {appBar}
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.categories}
            rowId={(g) => g.incomeCategoryId}
            empty={null}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="收益分类">
                {rows.map((category, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={styles.row} onClick={() => c.onTap(category, i)}>
                      <span style={{ color: themeText.fontMainColor }}>{category.categoryName ?? '其他'}</span>
                      <span style={{ color: textShade(c.typeColor(category.incomeType)) }}>
                        {categoryType(category.incomeType).label}
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
