/*
 * Draws one material with the head shop's terms on top and the terms for the branch below. The
 * upper cards are read-only; the lower one binds three inputs to text controllers owned by the
 * screen's controller, next to two selectors whose text is constant. Nothing is stored in the
 * view: it reads the detail and load state from the controller, and the bottom button passes
 * control back through `submitAll`. Both the cards and the button depend on the same load, so
 * there is nothing to submit before the detail is in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectWidget } from '@base/widget/Selectors';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { digits } from '@app/features/purchasingSetup/shared/headShopLink';
import { cycleName } from '@app/services/SettleCycles';
import { ChildrenBuyerMaterialsInfoController } from './ChildrenBuyerMaterialsInfoController';
import styles from '../shared/screens.module.css';
import { themeText } from '@base/foundation/ThemeColor';

// Both cycle types of a branch are fixed days here: the rows show the type and choose nothing.
const fixed = () => {};

/**
 * The observer wrapper rerenders this component when MobX state it has read changes. The bottom
 * button relies on that, as it turns up only once `loaded` becomes true.
 */
export default observer(function ChildrenBuyerMaterialsInfoView() {
  const c = useController(ChildrenBuyerMaterialsInfoController);
  const colors = c.appConfig.colors;
  // Shared by the term rows and the captions in the top card, so both change together.
  const label = { color: themeText.fontThirdColor };
  // Callers pass finished text. For the two numeric terms they use `digits(...) || '0'`, so an
  // empty result shows as 0 instead of a blank.
  const term = (name: string, value: string) => (
    <div className={styles.infoRow}>
      <span style={label}>{name}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
  // The button stands outside the frame and therefore tests `loaded` itself. Its callback drops
  // the promise with `void`, so a rejection in `submitAll` would not be caught here.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="同步物料" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.stack}>
          {/* The whole detail as loaded; the frame only waits for it. */}
          <RecordFrame load={c.edited.load}>
            {() => {
              // Read inside the callback, so the detail is taken when the frame calls it, not
              // while it is still waiting. `??` passes over only null and undefined: a missing
              // name falls back to the card's, but an empty one stays empty, and a missing price
              // leaves the bare ¥ sign.
              const d = c.detail;
              return (
                <>
                  <div className={`${styles.card} ${styles.padded}`} style={{ display: 'flex', gap: 12 }}>
                    <img
                      loading="lazy"
                      className={styles.photo}
                      style={{ width: 'calc(80 * var(--w))', height: 'calc(80 * var(--w))' }}
                      src={c.appConfig.imageUrl(d.materialsMainPhoto, c.appConfig.appPublic.squareAvatar)}
                      alt=""
                    />
                    <div className={styles.lines}>
                      <span className={styles.name}>{d.materialsName ?? c.card.materialsName ?? ''}</span>
                      <span className={styles.line}>
                        <span>
                          <span style={label}>成本价: </span>¥{d.parentCostPriceDecimal ?? ''}
                        </span>
                        <span>
                          <span style={label}>供货价:</span>
                          <span style={{ color: themeText.mainColor }}>¥{d.parentSupplyPriceDecimal ?? ''}</span>
                        </span>
                      </span>
                      <span className={styles.line}>
                        <span>
                          <span style={label}>单位:</span>
                          {d.materialsSpecial ?? ''}
                        </span>
                        <span>
                          <span style={label}>规格:</span>
                          {d.materialsSpecifications ?? ''}
                        </span>
                      </span>
                    </div>
                  </div>
                  <div className={styles.card} aria-label="总店条款" role="group">
                    {term('价格浮动周期类型:', cycleName(d.parentPriceChangeType))}
                    {term('价格浮动值:', digits(d.parentPriceChangeSet) || '0')}
                    {term('结算周期类型:', cycleName(d.parentPayType))}
                    {term('结算周期值:', digits(d.parentPayTypeSet) || '0')}
                  </div>
                  <div className={`${styles.card} ${styles.formCard}`}>
                    <TextInputCustom label="供货价" controller={c.supplyPrice} suffix="元" />
                    <SelectWidget label="下级价格浮动类型" value="固定天数" callback={fixed} />
                    <TextInputCustom label="浮动周期" controller={c.priceChangeSet} suffix="天" />
                    <SelectWidget label="下级结算周期类型" value="固定天数" callback={fixed} />
                    <TextInputCustom label="结算周期" controller={c.payTypeSet} suffix="天" />
                  </div>
                </>
              );
            }}
          </RecordFrame>
          <div className={styles.spacer} />
        </ContentColumn>
      </div>
      {c.edited.load.loaded && (
        <GetDefaultBottomButton text="同步" color={colors.mainColor} callback={() => void c.submitAll()} />
      )}
    </div>
  );
});
