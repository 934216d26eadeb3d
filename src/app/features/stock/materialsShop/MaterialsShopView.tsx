/*
 * Lists the shops of one material as a grid of cards, each with two prices, the unit and the
 * shop's name. PagedListFrame takes the controller's paged list and hands back the rows with their
 * keys; a tap on a card goes to the controller, which opens the sheet. The page and card styles
 * come from the shared material card, not from a stylesheet of this screen.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { CardArrow, MaterialCard, materialCardStyles as styles } from '../shared/MaterialCard';
import { MaterialsShopController } from './MaterialsShopController';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MaterialsShopView() {
  const c = useController(MaterialsShopController);
  const colors = c.appConfig.colors;
  // Caption and value colours are the same for each card, so they are made once per render,
  // outside the row loop.
  const label = { color: themeText.fontThirdColor };
  const value = { color: themeText.mainColorSecond };
  // The price captions don't match the field names: 成本价 shows parentCostPriceDecimal and 供货价 shows
  // costPriceDecimal. With "38.0" and "45.0" in them a card reads ¥38.0 and ¥45.0; a missing price
  // leaves the ¥ alone.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料商户列表" />
      <div className={styles.body}>
        <PagedListFrame list={c.shops} refreshController={c.refreshController} rowId={(s) => s.materialsShopId}>
          {(rows, keys) => (
            <ul className={`${styles.grid} ${styles.top}`} aria-label="物料商户">
              {rows.map((s, i) => (
                <li key={keys[i]}>
                  <MaterialCard
                    photo={c.appConfig.imageUrl(s.materialsMainPhoto)}
                    name={s.materialsName}
                    onClick={() => c.dialogBottom(s)}
                  >
                    <span className={`${styles.line} ${styles.wrapLine}`}>
                      <span style={label}>
                        成本价:{' '}
                        <span style={{ color: themeText.mainColorFourth }}>¥{s.parentCostPriceDecimal ?? ''}</span>
                      </span>
                      <span style={label}>
                        供货价:<span style={{ color: themeText.mainColor }}>¥{s.costPriceDecimal ?? ''}</span>
                      </span>
                      <CardArrow />
                    </span>
                    <span className={styles.line}>
                      <span style={label}>
                        规格:<span style={value}>{s.materialsSpecial ?? ''}</span>
                      </span>
                    </span>
                    <span className={styles.line}>
                      <span style={label}>
                        商户:<span style={value}>{s.shopName ?? ''}</span>
                      </span>
                    </span>
                  </MaterialCard>
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
