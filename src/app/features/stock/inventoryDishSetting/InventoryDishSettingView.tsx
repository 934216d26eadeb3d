/*
 * Draws a dish's recipe as a list of material lines, with the estimated cost in a bar below. The
 * controller owns the lines, the title and the estimate; the view reads them and passes taps back:
 * the right-hand text to addLine, a row to goToInfo with its position, the arrow to goBack. The
 * pull area and the rows are given the same refresh controller, so both follow one load.
 * recipeLineTexts turns a line into its display texts, and the cost bar waits for linesLoaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { MaterialLine } from '@base/widget/MaterialLine';
import { recipeLineTexts } from '../shared/recipeTexts';
import styles from '../shared/RecipeRow.module.css';
import { InventoryDishSettingController } from './InventoryDishSettingController';
import own from './InventoryDishSettingView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/** A line of a material not in use: its name struck through. */
const struckLook = { ...styles, name: `${styles.name} ${styles.struck}` };

/**
 * The observer tracks what is read directly in this render, such as the title, linesLoaded and the
 * estimate. The lines go down as a function and are read when WholeListRows calls it, so passing
 * an array here instead would move that read into this component.
 */
export default observer(function InventoryDishSettingView() {
  const c = useController(InventoryDishSettingController);
  const colors = c.appConfig.colors;
  const label = { color: themeText.fontThirdColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.title}
        actionText="新增"
        actionCallback={() => void c.addLine()}
        leftFunction={() => c.goBack()}
      />
      <div className={styles.body}>
        <RefreshCustom fill refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.lines}
            rowId={(line) => line.inventoryDishId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="配料列表">
                {rows.map((line, i) => {
                  // One disabled flag drives both the struck name and the 未启用 tag, so the two
                  // agree. The quantity is compared with undefined rather than tested for truth: a
                  // quantity of 0 would still be printed, and 未配置 appears only when there is none.
                  // keys[i] belongs to rows[i], so the two must keep the same order.
                  const t = recipeLineTexts(line);
                  return (
                    <li key={keys[i]}>
                      <button type="button" className={styles.row} onClick={() => void c.goToInfo(line, i)}>
                        <MaterialLine
                          photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                          name={t.name}
                          look={t.disabled ? struckLook : styles}
                        >
                          <span className={styles.line}>
                            <span style={label}>{t.price}</span>
                            {t.disabled && <span className={own.off}>未启用</span>}
                          </span>
                          <span className={styles.line} style={{ justifyContent: 'flex-start' }}>
                            <span style={label}>
                              物料数量:
                              {t.quantity === undefined ? (
                                '未配置'
                              ) : (
                                <span style={{ color: themeText.mainColor }}> {t.quantity}</span>
                              )}
                            </span>
                          </span>
                        </MaterialLine>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
      {/* The cost is the lines' own: none stands before they came or when they failed. */}
      {c.linesLoaded && (
        <div className={own.bar} style={{ background: colors.bgMainColor }}>
          当前成本约为:{' '}
          <span className={own.amount} style={{ color: themeText.specialColorMain }}>
            ¥{c.estimate}
          </span>
        </div>
      )}
    </div>
  );
});
