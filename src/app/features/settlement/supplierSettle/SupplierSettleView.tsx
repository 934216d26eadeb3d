/*
 * Shows the supplier's materials as a list of cards with prices, specification and both cycles,
 * each card with a checkbox. CategoryMaterialFrame takes the controller's list and passes rows and
 * their keys to the render function below. A tick goes to the controller by row position, and the
 * changed row comes back through the observed list. The action in the app bar opens the settings
 * for whatever is ticked.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { CategoryMaterialFrame } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { MaterialLine } from '@base/widget/MaterialLine';
import { cycleName } from '@app/services/SettleCycles';
import { SupplierSettleController } from './SupplierSettleController';
import styles from './SupplierSettleView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The row position i is what checkBoxChange looks up in materials.list, so the rows have to be
 * drawn in that list's order, without sorting or filtering here. The whole card is a label around
 * its checkbox, so a tap on the photo or text ticks it too. The checkbox itself keeps no state: it
 * shows m.selected.
 */
export default observer(function SupplierSettleView() {
  const c = useController(SupplierSettleController);
  const colors = c.appConfig.colors;
  // Colours only the caption, so the value after it keeps the card's own text colour. Missing
  // prices, specifications and cycle numbers are shown as blanks, and cycleName likewise gives an
  // empty name for a missing type. A material with type 1 and number 30 therefore reads 固定天数 and
  // 30.
  const label = (text: string) => <span style={{ color: themeText.fontThirdColor }}>{text}</span>;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="结算设置"
        actionText="设置"
        actionCallback={() => c.goToSetting()}
      />
      <CategoryMaterialFrame
        list={c.materials}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        rowId={(m) => m.materialsId}
      >
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <li key={keys[i]}>
                <label className={styles.card}>
                  <input
                    type="checkbox"
                    className={styles.tick}
                    style={{ '--tick-color': colors.mainColor } as CSSProperties}
                    checked={m.selected}
                    aria-label={m.materialsName ?? ''}
                    onChange={() => c.checkBoxChange(i)}
                  />
                  <MaterialLine photo={c.appConfig.imageUrl(m.materialsMainPhoto)} name={m.materialsName} look={styles}>
                    <span className={styles.line}>
                      <span>
                        {label('成本价: ')}¥{m.costPriceDecimal ?? ''}
                      </span>
                      <span>
                        {label('供货价:')}¥{m.supplyPriceDecimal ?? ''}
                      </span>
                      <span>
                        {label('规格:')}
                        {m.materialsSpecial ?? ''}
                      </span>
                    </span>
                    <span className={styles.line}>
                      <span>
                        {label('价格浮动类型:')}
                        {cycleName(m.priceChangeType)}
                      </span>
                      <span>
                        {label('浮动频率设置:')}
                        {String(m.priceChangeSet ?? '')}
                      </span>
                    </span>
                    <span className={styles.line}>
                      <span>
                        {label('结算周期类型:')}
                        {cycleName(m.payType)}
                      </span>
                      <span>
                        {label('结算周期设置:')}
                        {String(m.payTypeSet ?? '')}
                      </span>
                    </span>
                  </MaterialLine>
                </label>
              </li>
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});
