import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyOrFailedWidget } from '@base/widget/StatePages';
import type { DishModel } from '@app/model/DishModels';
import { DishListController } from './DishListController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishListView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { DishPhoto } from '../shared/DishPhoto';

export default observer(function DishListView() {
  const c = useController(DishListController);
  const colors = c.appConfig.colors;

  const getDishItem = (dish: DishModel, index: number) => (
    <li key={`${dish.shopDishId ?? 'dish'}-${index}`} style={{ borderBottomColor: colors.bgMainColor }}>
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

  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="菜品管理"
        actionText="新增"
        actionCallback={() => void c.goToDishAdd(c.newDish(), 0, true)}
      />
      <div className={screens.body}>
        <RefreshCustom
          refreshController={c.refreshController}
          onRefresh={c.pulls.onRefresh}
          onLoading={c.pulls.onLoading}
        >
          {c.dishList.length === 0 ? (
            <GetEmptyOrFailedWidget failed={c.refreshController.contentFailed} />
          ) : (
            <ul className={`${screens.grid} ${styles.dishes}`} aria-label="菜品列表">
              {c.dishList.map(getDishItem)}
            </ul>
          )}
        </RefreshCustom>
      </div>
    </div>
  );
});
