/*
 * Draws the branch's material confirmation screen: a category strip above a paged list of material
 * cards. Both read the one `CategoryMaterials` object of the controller, so choosing a category in
 * the strip refills the list below it. A tap on a card hands its row and position to the
 * controller, whose confirmed copy of the row then comes back through the observed list and
 * changes the usage line.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { digits, onColor, stateOf, usageText } from '@app/features/purchasingSetup/shared/headShopLink';
import { cycleName } from '@app/services/SettleCycles';
import { CategoryStrip } from '@app/features/purchasingSetup/shared/CategoryMaterialsParts';
import { ParentBuyerMaterialsController } from './ParentBuyerMaterialsController';
import styles from '../shared/screens.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * `failed` is passed as a function over the combined getter, so a category load that failed before
 * the list was ever loaded counts as a failure too and not as an empty list.
 */
export default observer(function ParentBuyerMaterialsView() {
  const c = useController(ParentBuyerMaterialsController);
  const colors = c.appConfig.colors;
  // Two text shades for the card lines: `label` for the settlement lines and the usage caption,
  // `value` for cost price and specification.
  const label = { color: themeText.fontThirdColor };
  const value = { color: themeText.mainColorFourth };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料确认" appBarColor={colors.bgMainColor} />
      <CategoryStrip materials={c.materials} colors={colors} />
      <div className={styles.body} style={{ padding: 0 }}>
        <PagedListFrame
          list={c.materials.list}
          refreshController={c.refreshController}
          failed={() => c.materials.failed}
          empty={<GetEmptyWidget />}
          rowId={(m) => m.materialsShopId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label="物料确认">
              {rows.map((m, i) => {
                // Decides the colour only; `usageText` makes the same test for the words. A result
                // of 1 or `1n` gives " 使用中" in a shade of `mainColor`, while 0 or an absent result
                // gives " 未使用" in a shade of `specialColorMain`.
                const used = stateOf(m.materialsConfirmResult) === 1;
                // `i` serves two purposes: it picks the key that belongs to the row, and it
                // travels through `dialogBottom` to `replaceAt`. The cards therefore have to
                // follow the order of the list, with no filtering or sorting here. `whiteSpace:
                // 'pre'` keeps the leading space that the usage text carries.
                return (
                  <li key={keys[i]}>
                    <button type="button" className={styles.materialCard} onClick={() => c.dialogBottom(m, i)}>
                      <img
                        loading="lazy"
                        className={styles.photo}
                        src={c.appConfig.imageUrl(m.materialsMainPhoto, c.appConfig.appPublic.squareAvatar)}
                        alt=""
                      />
                      <span className={styles.lines}>
                        <span className={styles.name}>{m.materialsName ?? ''}</span>
                        <span className={styles.line} style={value}>
                          成本价: ¥{m.costPriceDecimal ?? ''}
                        </span>
                        <span className={styles.line} style={value}>
                          规格:{m.materialsSpecial ?? ''}
                        </span>
                        <span className={styles.line} style={label}>
                          <span>价格浮动类型:{cycleName(m.priceChangeType)}</span>
                          <span>浮动频率:{digits(m.priceChangeSet)}</span>
                        </span>
                        <span className={styles.line} style={label}>
                          <span>基础结算周期类型:{cycleName(m.payType)}</span>
                          <span>周期设置:{digits(m.payTypeSet)}</span>
                        </span>
                        <span className={styles.line}>
                          <span style={label}>是否使用:</span>
                          <span style={{ color: textShade(onColor(used, colors)), whiteSpace: 'pre' }}>
                            {usageText(m.materialsConfirmResult)}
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
