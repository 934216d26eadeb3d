/*
 * Lists the dishes held by the controller, each with photo, name and ordered quantity, or shows
 * the empty widget when there are none. Photo addresses are resolved through the controller, since
 * the dish carries only its stored photo value.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { OrderInfoDishListController } from './OrderInfoDishListController';
import screens from '../shared/menuScreens.module.css';
import styles from './OrderInfoDishListView.module.css';
import { DishPhoto } from '../shared/DishPhoto';

export default observer(function OrderInfoDishListView() {
  const c = useController(OrderInfoDishListController);
  // The row key joins id and position, so the same dish ordered twice stays unique: id 7 in the
  // first two rows gives "7-0" and "7-1", and a dish without an id in the third gives "d-2".
  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithLeftBack title="菜品列表" />
      <div className={screens.body}>
        {c.dishList.length === 0 ? (
          <GetEmptyWidget />
        ) : (
          <ul className={screens.grid} aria-label="菜品列表">
            {c.dishList.map((dish, i) => (
              <li key={`${dish.orderingDishId ?? 'd'}-${i}`} className={styles.row}>
                <DishPhoto className={styles.photo} src={c.photoOf(dish)} />
                <span className={styles.text}>
                  <strong className={styles.name}>{dish.dishName ?? ''}</strong>
                  <span className={styles.count}>下单数量：{String(dish.selectedNum ?? '')}</span>
                </span>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
});
