/*
 * Draws the catalogue as numbered cards inside a frame that receives the list, a search bar and a
 * row id. The frame calls back with the rows and their keys, and this view turns them into buttons
 * with photo, name, prices, unit, specification and source. A tap gives the controller the record
 * and its row position, which is where a changed record is later written.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { MaterialLine } from '@base/widget/MaterialLine';
import { MaterialListController, materialSource } from './MaterialListController';
import styles from './MaterialListView.module.css';

/**
 * Missing prices, units and specifications fall back to empty text, so a card without a cost still
 * shows its `¥` sign. The number on a card is its position plus one: the row at index 2 reads 3.
 */
export default observer(function MaterialListView() {
  const c = useController(MaterialListController);
  const colors = c.appConfig.colors;
  // The frame and the search bar receive this same object, so both work on one search and category
  // state.
  const list = c.materials;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <CategoryMaterialFrame
        list={list}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        header={<MaterialSearchBar list={list} clearColor={colors.goColorMain} dividerColor={colors.borderLineColor} />}
        rowId={(m) => m.materialsShopId}
      >
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <li key={keys[i]}>
                <button type="button" className={styles.card} onClick={() => void c.goToInfo(m, i)}>
                  <span className={styles.index}>{i + 1}</span>
                  {/* The labels are the lines' own text: a long list draws fewer elements per row. */}
                  <MaterialLine photo={c.appConfig.imageUrl(m.materialsMainPhoto)} name={m.materialsName} look={styles}>
                    <span className={styles.line}>
                      成本价: <span className={`${styles.value} ${styles.spaced}`}>¥{m.costPrice ?? ''}</span>
                      供货价:<span className={styles.price}>¥{m.supplyPrice ?? ''}</span>
                      <RightOutline className={styles.glyph} aria-hidden="true" />
                    </span>
                    <span className={styles.line}>
                      单位:<span className={`${styles.value} ${styles.spaced}`}>{m.materialsSpecial ?? ''}</span>
                      规格:<span className={styles.value}>{m.materialsSpecifications ?? ''}</span>
                    </span>
                    <span className={styles.line}>
                      物料来源:<span className={styles.source}>{materialSource(m.parentType)}</span>
                    </span>
                  </MaterialLine>
                </button>
              </li>
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});
