/*
 * Draws one category's dishes as a grid of buttons inside a pull-to-refresh frame. Rows come from
 * the controller's dishList by way of WholeListRows, which also supplies their keys. Tapping a row
 * or the add button leads to the same goToDishAdd, and the merged list redraws the grid on return.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { DishModel } from '@app/model/DishModels';
import { DishListController } from './DishListController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishListView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { DishPhoto } from '../shared/DishPhoto';

export default observer(function DishListView() {
  const c = useController(DishListController);
  const colors = c.appConfig.colors;

  // The index is the row's position and is later used to merge the form's result, so rows must be
  // drawn in the order of dishList. Missing values get a text of their own: '未知' for the name,
  // '0.00' for prices, '0' for the discount. The offline mark appears for anything but isOnline 1,
  // so a dish without the value counts as offline too.
  const getDishItem = (dish: DishModel, index: number, key: string) => (
    <li key={key} style={{ borderBottomColor: colors.bgMainColor }}>
      <button type="button" className={styles.row} onClick={() => void c.goToDishAdd(dish, index)}>
        <DishPhoto className={styles.photo} src={c.photoOf(dish)} />
        <span className={styles.text}>
          <span className={styles.name}>{dish.dishName ?? '未知'}</span>
          <span className={styles.prices}>
            <span className={styles.sell}>¥{dish.discountPriceDecimal ?? '0.00'}</span>
            <s className={styles.list} style={{ color: themeText.fontThirdColor }}>
              ¥{dish.dishPriceDecimal ?? '0.00'}
            </s>
            <span className={styles.discount}>{`${dish.dishDiscountDecimal ?? '0'} 折`}</span>
          </span>
        </span>
        {dish.isOnline !== 1 && (
          <span className={styles.offline} role="img" aria-label="已下架">
            已下架
          </span>
        )}
      </button>
    </li>
  );

  // A new dish has no row yet, so it is opened with index 0 and isAdd true; without that flag its
  // result would be taken for an edit of the first row.
  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="菜品管理"
        actionText="新增"
        actionCallback={() => void c.goToDishAdd(c.newDish(), 0, true)}
      />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.dishList} rowId={(d) => d.shopDishId} height={600}>
            {(rows, keys) => (
              <ul className={`${screens.grid} ${styles.dishes}`} aria-label="菜品列表">
                {rows.map((dish, i) => getDishItem(dish, i, keys[i]!))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
