/*
 * Lays out a payout record as a header with shop and amount, a list of labelled rows and a
 * vertical progress track. All texts come from the controller's getters, so the page does not know
 * which variant it draws. As an observer it redraws when the controller's record is replaced,
 * first showing the list's values and then the reply's.
 */
import { observer } from 'mobx-react-lite';
import { PayCircleOutline } from 'antd-mobile-icons';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { byWidth } from '@base/widget/designSize';
import type { MoneyLogInfoController } from './MoneyLogInfoController';
import styles from './MoneyLogInfo.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * Fills the dot of every step, whatever the record holds; only the connecting bars take a theme
 * colour.
 */
const kReached = '#38C796';

/** The payout details of a takings or a voucher income record: the same blocks, the variant's texts. */
export const MoneyLogInfoPage = observer(function MoneyLogInfoPage({ c }: { c: MoneyLogInfoController }) {
  const colors = c.appConfig.colors;
  // Read once because the getter builds a new array on each access; the track uses it both for the
  // items and for finding the last one.
  const steps = c.steps;
  // Row labels and step texts double as React keys, so they must stay unique within a variant. The
  // bar is left out after the last step, so three steps get two bars. An undefined amount drops
  // its element entirely, while an empty step detail still renders an empty line.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="到账详情" />
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.header}>
            <span className={styles.badge} style={{ background: themeFill.specialColorMain }}>
              <PayCircleOutline fontSize={byWidth(28)} color="#ffffff" aria-hidden />
            </span>
            <strong className={styles.shop}>{c.shopName}</strong>
            {c.amount !== undefined && <strong className={styles.amount}>¥{c.amount}</strong>}
          </div>
        </ContentColumn>
        <div className={styles.band} style={{ background: colors.bgSecondColor }} />
        <ContentColumn>
          <dl className={styles.rows}>
            {c.rows.map((row) => (
              <div key={row.label} className={styles.row}>
                <dt style={{ color: themeText.fontThirdColor }}>{row.label}</dt>
                <dd className={styles.rowValue} style={row.accent ? { color: themeText.mainColor } : undefined}>
                  {row.value}
                </dd>
              </div>
            ))}
          </dl>
        </ContentColumn>
        <div className={styles.divider} style={{ background: colors.bgSecondColor }} />
        <ContentColumn className={styles.progress}>
          <span className={styles.progressTitle}>处理进度</span>
          <ol className={styles.track} aria-label="处理进度">
            {steps.map((step, i) => (
              <li key={step.text} className={styles.step}>
                <span className={styles.marker} aria-hidden="true">
                  <span className={styles.dot} style={{ background: kReached }} />
                  {i < steps.length - 1 && <span className={styles.bar} style={{ background: colors.goIconColor }} />}
                </span>
                <span className={styles.stepText}>
                  <span>{step.text}</span>
                  {step.detail !== undefined && (
                    <span className={styles.detail} style={{ color: themeText.fontThirdColor }}>
                      {step.detail}
                    </span>
                  )}
                </span>
              </li>
            ))}
          </ol>
        </ContentColumn>
      </div>
    </div>
  );
});
