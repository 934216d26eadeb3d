/*
 * Lists the settlement batches of one side's log as tappable cards. Rows come from the
 * controller's paged list, with keys that PagedListFrame derives from settlementLogId, and a tap
 * gives the whole row to goToOrderInfo. The state tag comes from the caller's table, so both sides
 * can share this layout.
 */
import { observer } from 'mobx-react-lite';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { colorOf, type IntValue, type StateTag } from './settlementTexts';
import type { SettlementLogListController } from './SettlementLogListController';
import screens from './settlementScreens.module.css';
import styles from './SettlementLog.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Converts a bigint to a number for the formatter, so 1700000000000n becomes 1700000000000.
 * Undefined is passed through untouched, since Number(undefined) would be NaN. The conversion is
 * exact up to Number.MAX_SAFE_INTEGER.
 */
const time = (v: number | bigint | undefined) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/** A side's settlement batches: the list of either log, with that side's state tags. */
export const SettlementLogList = observer(function SettlementLogList({
  c,
  tagOf,
}: {
  c: SettlementLogListController;
  /**
   * Must cope with undefined too, as a row may come without a settlementState.
   */
  tagOf: (state: IntValue) => StateTag;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="结算日志" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.list} refreshController={c.refreshController} rowId={(row) => row.settlementLogId}>
          {(rows, keys) => (
            <ul className={styles.list} aria-label="结算批次">
              {rows.map((row, i) => {
                // Looked up once per row because both the badge's text and its colour come from
                // it; the colour is still a name from the table, which colorOf resolves against
                // the configured palette.
                const tag = tagOf(row.settlementState);
                // Missing figures show as zero, '0.00' for the amount and '0' for the count.
                // String() handles either numeric type, so a count of 12n reads '12'.
                return (
                  <li key={keys[i]}>
                    <button type="button" className={styles.card} onClick={() => void c.goToOrderInfo(row)}>
                      <img loading="lazy" className={styles.logo} src={c.logoOf(row)} alt="" />
                      <span className={styles.lines} style={{ color: themeText.fontThirdColor }}>
                        <span className={styles.name}>{row.targetName ?? ''}</span>
                        <span>
                          结算金额：
                          <span style={{ color: themeText.mainColor }}>¥ {row.settlementMoneyDecimal ?? '0.00'}</span>
                        </span>
                        <span>
                          结算数量：
                          <span style={{ color: themeText.mainColor }}>{String(row.settlementCount ?? 0)}</span>
                        </span>
                        <span>提交时间:{time(row.createTime)}</span>
                        <span>审核时间:{time(row.confirmTime)}</span>
                      </span>
                      <GetResultWidget text={tag.text} color={colorOf(colors, tag.color)} />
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
