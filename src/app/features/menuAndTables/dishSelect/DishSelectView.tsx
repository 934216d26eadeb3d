/*
 * Shows a search bar above the dishes on offer and closes the page with the dish that is tapped.
 * The controller holds the search text, the list and its load state; this view reads them and
 * redraws when they change. Typing alone asks for nothing: a request goes out when the search is
 * submitted.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { SearchBar } from '@base/widget/SearchBar';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { DishModel } from '@app/model/DishModels';
import { DishSelectController } from './DishSelectController';
import styles from './DishSelectView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { DishPhoto } from '../shared/DishPhoto';

export default observer(function DishSelectView() {
  const c = useController(DishSelectController);
  const colors = c.appConfig.colors;

  // Tapping a row is the choice itself, with no confirming step: goBck closes the page with that
  // dish. A missing name or price is drawn as empty text, so a row without a price still shows its
  // label and "¥".
  const getStaffItem = (dish: DishModel, key: string) => (
    <li key={key}>
      <button type="button" className={styles.row} onClick={() => c.goBck(dish)}>
        <DishPhoto className={styles.photo} src={c.photoOf(dish)} />
        <span className={styles.text}>
          <span className={styles.name}>{dish.dishName ?? ''}</span>
          <span className={styles.prices} style={{ color: themeText.fontThirdColor }}>
            <span className={styles.price}>
              价格: <span style={{ color: themeText.mainColorFourth }}>¥{dish.discountPriceDecimal ?? ''}</span>
            </span>
            <span className={styles.price}>
              会员价:<span style={{ color: themeText.mainColor }}>¥{dish.vipPriceDecimal ?? ''}</span>
            </span>
          </span>
        </span>
        <RightOutline className={styles.forward} />
      </button>
    </li>
  );

  // The back arrow calls Nav.back without a value, which the caller receives as undefined and so
  // can tell from a chosen dish. Row keys are built from shopDishId by WholeListRows and come in
  // the same order as the rows, which is why keys[i] belongs to rows[i].
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <SearchBar
        classes={styles}
        input={c.searchInput}
        label="搜索菜品"
        clearColor={colors.goColorMain}
        dividerColor={colors.borderLineColor}
        onBack={() => Nav.back()}
        onClear={() => c.clearSearch()}
        onSearch={() => void c.search()}
      />
      <WholeListRows list={c.dishes} rows={() => c.dishList} rowId={(d) => d.shopDishId} height={600}>
        {(rows, keys) => (
          <ul className={styles.list} aria-label="菜品">
            {rows.map((dish, i) => getStaffItem(dish, keys[i]!))}
          </ul>
        )}
      </WholeListRows>
    </div>
  );
});
