/*
 * Shows the shop's materials as a grid of cards inside a frame with categories and a search bar; a
 * tapped card opens that material's stock log. The figures of a card come from one stockShown
 * result, which feeds both the corner badge and the progress bar, so the two rest on the same
 * counts. Colours come from the app config, apart from the badge and label colours, which are
 * taken from the theme.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { ProgressCustom } from '@base/widget/SmallWidgets';
import { MaterialCard, materialCardStyles as styles } from '../shared/MaterialCard';
import { InventoryController, stockShown } from './InventoryController';
import own from './InventoryView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function InventoryView() {
  const c = useController(InventoryController);
  const colors = c.appConfig.colors;
  // The frame and the search bar get the same catalogue object, so a search acts on the list that
  // the frame shows.
  const list = c.materials;
  // One style object shared by the cost, unit and specification labels of every card.
  const label = { color: themeText.fontThirdColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <div className={styles.body}>
        <CategoryMaterialFrame
          list={list}
          selectedColor={colors.mainColorSecond}
          color={colors.mainColor}
          header={
            <MaterialSearchBar list={list} clearColor={colors.goColorMain} dividerColor={colors.borderLineColor} />
          }
          rowId={(m) => m.materialsShopId}
        >
          {(rows, keys) => (
            <ul className={`${styles.grid} ${styles.wideGrid}`} aria-label="库存列表">
              {rows.map((m, i) => {
                // Worked out again for each row on every render, so nothing has to be kept in step
                // with the material. With a warning level of 10 and a stock of 5, the badge takes
                // the special colour; a stock of exactly 10 does too, as only a higher one counts
                // as above.
                const shown = stockShown(m);
                return (
                  <li key={keys[i]}>
                    <MaterialCard
                      photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
                      name={m.materialsName}
                      onClick={() => c.goToLog(m)}
                      corner={
                        <span
                          className={own.badge}
                          data-testid="stock-badge"
                          style={{ background: shown.aboveWarning ? themeFill.mainColor : themeFill.specialColorMain }}
                        >
                          {shown.badge}
                        </span>
                      }
                    >
                      <span className={styles.line}>
                        <span style={label}>成本价: ¥{m.costPrice ?? ''}</span>
                      </span>
                      <span className={styles.line}>
                        <span style={label}>单位:{m.materialsSpecial ?? ''}</span>
                        <span style={label}>规格:{m.materialsSpecifications ?? ''}</span>
                      </span>
                      <ProgressCustom
                        warningCount={shown.warningCount}
                        currentCount={shown.currentCount}
                        trackColor={colors.fontMainColor}
                        warningColor={colors.specialColorMain}
                        levelColor={colors.mainColor}
                      />
                    </MaterialCard>
                  </li>
                );
              })}
            </ul>
          )}
        </CategoryMaterialFrame>
      </div>
    </div>
  );
});
