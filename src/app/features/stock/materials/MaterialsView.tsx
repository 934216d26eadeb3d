/*
 * Lays out the material catalogue: a bar with an add button above a frame that combines the
 * category menu with a grid of material cards. The frame works on the controller's catalogue
 * object and passes the current rows and their keys to the callback, which draws one card each. A
 * tap on a card goes to the controller with the material and its position, and the controller
 * opens the sheet from there.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { CategoryMaterialFrame } from '@base/widget/CategoryMaterialFrame';
import { CardArrow, MaterialCard, materialCardStyles as styles } from '../shared/MaterialCard';
import { MaterialsController } from './MaterialsController';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MaterialsView() {
  const c = useController(MaterialsController);
  const colors = c.appConfig.colors;
  // Shared by the three labels of each card; the value sits in a nested span whose own colour
  // overrides this one.
  const label = { color: themeText.fontThirdColor };
  // The position i is passed along with the material because an edit later replaces the row by its
  // place in the list, so the rows must be drawn in list order. A missing price leaves just "¥"
  // and a missing spec leaves its label alone.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="物料管理"
        actionText="新增"
        actionCallback={() => void c.addMaterial()}
      />
      <div className={styles.body}>
        <CategoryMaterialFrame
          list={c.materials}
          selectedColor={colors.mainColorSecond}
          color={colors.mainColor}
          rowId={(m) => m.materialsId}
        >
          {(rows, keys) => (
            <ul className={styles.grid} aria-label="物料列表">
              {rows.map((m, i) => (
                <li key={keys[i]}>
                  <MaterialCard
                    photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
                    name={m.materialsName}
                    onClick={() => c.dialogBottom(m, i)}
                  >
                    <span className={`${styles.line} ${styles.wrapLine}`}>
                      <span style={label}>
                        成本价: <span style={{ color: themeText.mainColorFourth }}>¥{m.costPrice ?? ''}</span>
                      </span>
                      <span style={label}>
                        供货价:<span style={{ color: themeText.mainColor }}>¥{m.supplyPrice ?? ''}</span>
                      </span>
                      <CardArrow />
                    </span>
                    <span className={styles.line}>
                      <span style={label}>
                        规格:<span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecial ?? ''}</span>
                      </span>
                    </span>
                  </MaterialCard>
                </li>
              ))}
            </ul>
          )}
        </CategoryMaterialFrame>
      </div>
    </div>
  );
});
