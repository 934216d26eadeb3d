/*
 * Renders the confirmation page for one supplier material: photo and prices, current and review
 * states, an old-against-new comparison and, when the controller asks for it, an agree or refuse
 * switch with a reason field. State lives in the controller, which the component reads as a MobX
 * observer, while taps go back to it as calls to switchOnlineToggle, switchToggle and submit.
 * RecordFrame takes the load in c.info and passes the record to the render function that draws the
 * cards. The page's own work is scrolling: the controller publishes a request and an effect
 * applies it to the body element.
 */
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextareaInputWithoutTitle } from '@base/widget/FormRows';
import { SwitchToggleButton } from '@base/widget/Selectors';
import { RecordFrame } from '@base/widget/RecordFrame';
import {
  SupplierMaterialsConfirmController,
  materialStateText,
  reviewTextOf,
} from './SupplierMaterialsConfirmController';
import styles from './SupplierMaterialsConfirmView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

// A red that reads on white.
const kChangedRed = '#D32F2F';

export default observer(function SupplierMaterialsConfirmView() {
  const c = useController(SupplierMaterialsConfirmController);
  const colors = c.appConfig.colors;
  // Stays null until the body div is mounted, which is why the effect checks the element before
  // using it.
  const scroller = useRef<HTMLDivElement>(null);
  // Read during render, because observer tracks what render reads and not what an effect reads
  // later.
  const request = c.scrollRequest;
  // An effect runs after the DOM is updated, so rows or a reason field drawn in the same render
  // already count in scrollHeight. The dependency is compared by identity: a new request object
  // scrolls again even with the same offset, while a redraw holding the old object does not.
  useEffect(() => {
    const el = scroller.current;
    if (!request || !el) return;
    // The furthest scroll position: 1200 px of content in an 800 px viewport gives 400, and
    // content that fits gives 0.
    const end = el.scrollHeight - el.clientHeight;
    // The offset counts from the bottom, so with an end of 400 an offset of -100 lands at 300.
    // Math.max keeps short content at 0 instead of a negative position, and the browser itself
    // clamps a target beyond the end.
    el.scrollTo({ top: Math.max(0, end + request.offset), behavior: 'smooth' });
  }, [request]);
  // Undefined is the one value that removes the bottom button; an empty string would still draw
  // it, because the check below is against undefined and not for truthiness.
  const submitText = c.submitText;
  // The bottom button sits outside both the scroller and RecordFrame, so it stays put while the
  // body scrolls and its presence depends on submitText alone. Comparison rows are keyed by
  // oldLabel, which therefore has to be unique among them. The new-value line is drawn only while
  // getResultBool is true, and turns red where the row differs. The reason field exists only while
  // isAgree is false.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配置物料" appBarColor={colors.bgMainColor} />
      <div className={styles.body} ref={scroller}>
        <ContentColumn className={styles.column}>
          <RecordFrame load={c.info}>
            {(m) => {
              // Takes the whole record, unlike the review text, which needs changeResult alone.
              // Both colours pass through textShade before they are used for text.
              const state = materialStateText(m, colors);
              const review = reviewTextOf(m.changeResult, colors);
              return (
                <>
                  <section className={styles.card}>
                    <img
                      loading="lazy"
                      className={styles.photo}
                      src={c.appConfig.imageUrl(m.materialsMainPhoto)}
                      alt=""
                    />
                    <span className={styles.text}>
                      <span className={styles.name}>{m.materialsName ?? ''}</span>
                      <span>
                        成本价: <span style={{ color: themeText.mainColorFourth }}>¥{m.costPriceDecimal ?? ''}</span>
                        <span className={styles.gap} />
                        基础供货价:<span style={{ color: themeText.mainColor }}>¥{m.supplyPriceDecimal ?? ''}</span>
                      </span>
                      <span>
                        规格:<span style={{ color: themeText.mainColorFourth }}>{m.materialsSpecial ?? ''}</span>
                      </span>
                    </span>
                  </section>
                  <section className={`${styles.card} ${styles.states}`}>
                    <span>
                      物料状态:<span style={{ color: textShade(state.color) }}>{state.text}</span>
                    </span>
                    <span>
                      审核状态 <span style={{ color: textShade(review.color) }}>{review.text}</span>
                    </span>
                  </section>
                  <section className={`${styles.card} ${styles.rows}`} aria-label="物料配置对比">
                    {c.comparison.map((row) => (
                      <div key={row.oldLabel}>
                        <div className={styles.row} style={{ color: themeText.fontThirdColor }}>
                          <span>{row.oldLabel}</span>
                          <span>{row.oldValue}</span>
                        </div>
                        {c.getResultBool && (
                          <div className={styles.row}>
                            <span>{row.newLabel}</span>
                            <span
                              className={row.differs ? styles.changed : undefined}
                              style={{ color: row.differs ? kChangedRed : '#000000' }}
                            >
                              {row.newValue}
                            </span>
                          </div>
                        )}
                      </div>
                    ))}
                    <SwitchToggleButton
                      label="新物料状态"
                      value={c.isOnlineSet}
                      activeText="上架"
                      inactiveText="下架"
                      color={colors.mainColor}
                      callback={() => c.switchOnlineToggle(c.isOnlineSet)}
                    />
                  </section>
                  {c.showsDecision && (
                    <section className={`${styles.card} ${styles.rows}`}>
                      <SwitchToggleButton
                        label="是否同意"
                        value={c.isAgree}
                        activeText="同意"
                        inactiveText="拒绝"
                        color={colors.mainColor}
                        callback={() => c.switchToggle()}
                      />
                      {!c.isAgree && (
                        <TextareaInputWithoutTitle
                          inputMask={c.reason}
                          readOnly={c.reasonReadOnly}
                          ariaLabel="拒绝原因"
                        />
                      )}
                    </section>
                  )}
                </>
              );
            }}
          </RecordFrame>
          <div className={styles.spacer} />
        </ContentColumn>
      </div>
      {submitText !== undefined && (
        <GetDefaultBottomButton
          text={submitText}
          color={c.isAgree ? colors.mainColor : colors.specialColorMain}
          callback={() => c.submit()}
        />
      )}
    </div>
  );
});
