/*
 * Renders the branch materials page: a search bar, a category strip and a paged list of cards. The
 * view keeps no state of its own, as the search text, the category and the rows live in the
 * controller and its `materials` object, which the parts share. A tap on a card passes its record
 * and position to `goToEdit`, and the record that comes back replaces that row. Loading, paging
 * and the failed and empty states are left to the list frame.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { ShopChildrenMaterialsModel } from '@app/model/HeadShopBranchModels';
import { digits, onColor, stateOf, syncText, usageText } from '@app/features/purchasingSetup/shared/headShopLink';
import { cycleName } from '@app/services/SettleCycles';
import { CategoryStrip, SearchBar } from '@app/features/purchasingSetup/shared/CategoryMaterialsParts';
import { ChildrenBuyerMaterialsController } from './ChildrenBuyerMaterialsController';
import styles from '../shared/screens.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/**
 * One material drawn as a single large button, so a tap anywhere on it opens the terms. It is
 * purely presentational: the photo address and the tap handler are worked out by the parent, and
 * absent names or prices show as empty text. The last line keeps `white-space: pre` because some
 * status texts start with a blank that would otherwise collapse.
 */
function Card({
  m,
  index,
  colors,
  photo,
  onTap,
}: {
  m: ShopChildrenMaterialsModel;
  /**
   * Zero-based position in the whole list of rows; the badge shows it plus one, so row 0 reads 1.
   */
  index: number;
  colors: AppColorModel;
  photo: string;
  /**
   * Carries no arguments, since the parent has already bound the record and its index.
   */
  onTap: () => void;
}) {
  // Shared by the captions, so they stay in one muted colour while the values beside them take
  // their own.
  const label = { color: themeText.fontThirdColor };
  // Just the value 1 counts as synced. This flag picks the colour, while the wording comes
  // separately from `syncText`, so a change to what counts as synced has to be made in both.
  const synced = stateOf(m.materialsState) === 1;
  // The same split applies to the usage state: the colour comes from here and the text from
  // `usageText`.
  const used = stateOf(m.materialsConfirmResult) === 1;
  return (
    <button type="button" className={styles.materialCard} onClick={onTap}>
      <span className={styles.index} style={{ background: themeFill.mainColor }}>
        {index + 1}
      </span>
      <img loading="lazy" className={styles.photo} src={photo} alt="" />
      <span className={styles.lines}>
        <span className={styles.name}>{m.materialsName ?? ''}</span>
        <span className={styles.line}>
          <span>
            <span style={label}>成本价: </span>
            <span style={{ color: themeText.mainColorFourth }}>¥{m.parentCostPriceDecimal ?? ''}</span>
          </span>
          <span>
            <span style={label}>基础供货价:</span>
            <span style={{ color: themeText.mainColor }}>¥{m.parentSupplyPriceDecimal ?? ''}</span>
          </span>
        </span>
        <span className={styles.line}>
          <span>
            <span style={label}>单位:</span>
            <span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecial ?? ''}</span>
          </span>
          <span>
            <span style={label}>供货价:</span>
            <span style={{ color: themeText.mainColor }}>¥{m.childrenCostPriceDecimal ?? ''}</span>
          </span>
        </span>
        <span className={styles.line}>
          <span style={label}>规格:</span>
          <span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecifications ?? ''}</span>
        </span>
        <span className={styles.line} style={label}>
          <span>下级价格浮动类型:{cycleName(m.childrenPriceChangeType)}</span>
          <span>浮动频率:{digits(m.childrenPriceChangeSet)}</span>
        </span>
        <span className={styles.line} style={label}>
          <span>下级结算周期类型:{cycleName(m.childrenPayType)}</span>
          <span>周期设置:{digits(m.childrenPayTypeSet)}</span>
        </span>
        <span className={styles.line}>
          <span>
            <span style={label}>同步状态:</span>
            <span style={{ color: textShade(onColor(synced, colors)), whiteSpace: 'pre' }}>
              {syncText(m.materialsState)}
            </span>
          </span>
          <span>
            <span style={label}>是否使用:</span>
            <span style={{ color: textShade(onColor(used, colors)), whiteSpace: 'pre' }}>
              {usageText(m.materialsConfirmResult)}
            </span>
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * Observes the controller, so a changed row or category redraws the page. The frame gets `failed`
 * as a function, which lets it read the current value when it needs it, and `rowId` as the
 * identity of a row. The `keys` it hands to the render callback run parallel to `rows` and serve
 * as the React keys. The index passed to `goToEdit` is the row's place in that same array, which
 * is where the returned record is put.
 */
export default observer(function ChildrenBuyerMaterialsView() {
  const c = useController(ChildrenBuyerMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <SearchBar
        input={c.searchInput}
        colors={colors}
        onSearch={() => void c.search()}
        onClear={() => c.clearSearch()}
      />
      <CategoryStrip materials={c.materials} colors={colors} />
      <div className={styles.body} style={{ padding: 0 }}>
        <PagedListFrame
          list={c.materials.list}
          refreshController={c.refreshController}
          failed={() => c.materials.failed}
          empty={<GetEmptyDataWidget />}
          rowId={(m) => m.materialsShopId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label="物料配置">
              {rows.map((m, i) => (
                <li key={keys[i]}>
                  <Card
                    m={m}
                    index={i}
                    colors={colors}
                    photo={c.appConfig.imageUrl(m.materialsMainPhoto, c.appConfig.appPublic.squareAvatar)}
                    onTap={() => void c.goToEdit(m, i)}
                  />
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
