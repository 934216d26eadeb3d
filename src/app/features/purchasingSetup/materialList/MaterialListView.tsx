import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { MaterialListController, materialSource } from './MaterialListController';
import styles from './MaterialListView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function MaterialListView() {
  const c = useController(MaterialListController);
  const colors = c.appConfig.colors;
  const list = c.materials;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <CategoryMaterialFrame
        list={list}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        header={<MaterialSearchBar list={list} clearColor={colors.goColorMain} dividerColor={colors.borderLineColor} />}
      >
        {(rows) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <li key={`${m.materialsShopId ?? 'm'}-${i}`}>
                <button type="button" className={styles.card} onClick={() => void c.goToInfo(m, i)}>
                  <span className={styles.index} style={{ background: themeFill.mainColor }}>
                    {i + 1}
                  </span>
                  <img
                    loading="lazy"
                    className={styles.photo}
                    src={c.appConfig.imageUrl(m.materialsMainPhoto)}
                    alt=""
                  />
                  <span className={styles.text}>
                    <span className={styles.name}>{m.materialsName ?? ''}</span>
                    <span className={styles.line}>
                      <span style={{ color: themeText.fontThirdColor }}>成本价: </span>
                      <span style={{ color: themeText.mainColorFourth }}>¥{m.costPrice ?? ''}</span>
                      <span className={styles.gap} />
                      <span style={{ color: themeText.fontThirdColor }}>供货价:</span>
                      <span style={{ color: themeText.mainColor }}>¥{m.supplyPrice ?? ''}</span>
                      <RightOutline className={styles.glyph} aria-hidden="true" />
                    </span>
                    <span className={styles.line}>
                      <span style={{ color: themeText.fontThirdColor }}>单位:</span>
                      <span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecial ?? ''}</span>
                      <span className={styles.gap} />
                      <span style={{ color: themeText.fontThirdColor }}>规格:</span>
                      <span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecifications ?? ''}</span>
                    </span>
                    <span className={styles.line}>
                      <span style={{ color: themeText.fontThirdColor }}>物料来源:</span>
                      <span style={{ color: themeText.mainColorThird }}>{materialSource(m.parentType)}</span>
                    </span>
                  </span>
                </button>
              </li>
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});
