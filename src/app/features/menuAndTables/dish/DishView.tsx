/*
 * Draws the dish categories as a grid of cards that can be swiped away, under a bar whose action
 * starts a new category. The page takes its controller from `useController` and hands it to the
 * cards, which send taps and swipes back to it. The refresh frame and the row list share the
 * controller's `refreshController`, while the rows themselves come from `categoryList`. A finished
 * reload or delete replaces that array, and the observers redraw.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import type { DishCategoryModel } from '@app/model/DishModels';
import { DishController } from './DishController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * One card with two separate buttons: the left one opens the category for editing, the right one
 * its dishes. The promise from `delItem` goes back to the swipe row, with false for a refused or
 * repeated delete.
 */
const DishItem = observer(function DishItem({ c, category }: { c: DishController; category: DishCategoryModel }) {
  const colors = c.appConfig.colors;
  // `??` covers a missing name but not an empty string, which would be shown as it is.
  const name = category.dishCategoryName ?? '其他';
  // An empty string selects the blank span, so no image element is made without an address.
  const icon = c.iconOf(category);
  return (
    <div className={styles.swipe}>
      <SwipeDeleteRow onDelete={() => c.delItem(category)}>
        <div className={styles.card}>
          <button
            type="button"
            className={styles.open}
            aria-label={`编辑分类 ${name}`}
            onClick={() => void c.goToDishCategoryInfo(category)}
          >
            {icon === '' ? (
              <span className={styles.icon} />
            ) : (
              <img
                loading="lazy"
                className={styles.icon}
                src={icon}
                alt="分类图标"
                style={{ border: `1px solid ${colors.mainColor}` }}
              />
            )}
            <span className={styles.name}>{name}</span>
          </button>
          <button
            type="button"
            className={styles.forward}
            aria-label={`${name} 菜品数量:${String(category.dishNumber ?? 0)}`}
            onClick={() => c.goToDishList(category)}
          >
            <span>
              菜品数量:
              <span className={styles.count} style={{ color: themeText.mainColor }}>
                {String(category.dishNumber ?? 0)}
              </span>
            </span>
            <RightOutline />
          </button>
        </div>
      </SwipeDeleteRow>
    </div>
  );
});

/**
 * The same editing route serves new and existing categories; "新增" passes a fresh record from
 * `newCategory`. `rows[i]` belongs to `keys[i]`, so a change to the grid must keep the two arrays
 * in the same order.
 */
export default observer(function DishView() {
  const c = useController(DishController);
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="菜品分类"
        actionText="新增"
        actionCallback={() => void c.goToDishCategoryInfo(c.newCategory())}
      />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.categoryList}
            rowId={(g) => g.dishCategoryId}
            height={600}
          >
            {(rows, keys) => (
              <ul className={screens.grid} aria-label="菜品分类列表">
                {rows.map((category, i) => (
                  <li key={keys[i]}>
                    <DishItem c={c} category={category} />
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
