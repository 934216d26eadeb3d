/*
 * Lists the dishes with photo, name and number of recipe lines; a tapped row opens the recipe. The
 * row's index goes along with the dish, because the controller puts the returned dish back by
 * position. The click doesn't wait for that round trip: the controller replaces the list entry
 * once the recipe closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { dishCountText } from '../shared/recipeTexts';
import styles from '../shared/RecipeRow.module.css';
import { InventoryDishController } from './InventoryDishController';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function InventoryDishView() {
  const c = useController(InventoryDishController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="菜品配料" />
      <div className={styles.body}>
        <PagedListFrame fill list={c.dishes} refreshController={c.refreshController} rowId={(d) => d.shopDishId}>
          {(rows, keys) => (
            <ul className={styles.list} aria-label="菜品列表">
              {rows.map((d, i) => {
                // Undefined for a count that is 0 or absent, so one value decides both text and
                // colour: a count of 3 shows "3" in the main colour, while 0 shows the "未配置" text
                // in the third colour. A missing dish name falls back to "未知" in the same way.
                const count = dishCountText(d);
                return (
                  <li key={keys[i]}>
                    <button type="button" className={styles.row} onClick={() => void c.goToDishAdd(d, i)}>
                      <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(d.dishPhoto)} alt="" />
                      <span className={styles.text}>
                        <span className={styles.name}>{d.dishName ?? '未知'}</span>
                        <span className={styles.line} style={{ justifyContent: 'flex-start' }}>
                          <span style={{ color: themeText.fontThirdColor }}>
                            配料数量:
                            <span style={{ color: count ? themeText.mainColor : themeText.fontThirdColor }}>
                              {count ?? '未配置'}
                            </span>
                          </span>
                        </span>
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
