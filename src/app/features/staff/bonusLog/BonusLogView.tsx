/*
 * Draws the bonus payouts of one day: a day picker, a band with that day's two totals, and a row
 * for each line of the log. What it shows is read from BonusLogController, and the picker, the
 * refresh gestures and row taps go back to it as calls. The totals and the rows are loaded apart:
 * FiguresFrame gets c.totals, while ListRows asks c.lines whether it has settled or failed, so
 * each part can show its own state.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { SelectDataDay, earliestPickerDay, kFormDateTitle } from '@base/widget/DateRows';
import { FiguresFrame } from '@base/widget/FiguresFrame';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { BonusLogController } from './BonusLogController';
import styles from './BonusLogView.module.css';
import rows from '../shared/StaffRows.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { staffAvatarUrl } from '../shared/staffAvatar';

/**
 * observer redraws this function when an observable it read while running changes. The rows are
 * handed over as functions, so c.lines is read when ListRows calls them and not in this body.
 */
export default observer(function BonusLogView() {
  const c = useController(BonusLogController);
  const colors = c.appConfig.colors;
  // The ?? fallbacks replace only null and undefined: a missing bonusMoney shows 0.00, while an
  // empty string would stay blank. In a row, keys[i] belongs to logs[i], so filtering or sorting
  // logs inside the callback would pair rows with the wrong keys. The footer condition is a
  // non-empty list, and a badge is drawn only for a powerName that is neither missing nor empty.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="分红记录" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom
          fill
          refreshController={c.refreshController}
          onRefresh={() => c.onRefresh()}
          onLoading={() => c.onLoading()}
          footerWhen={() => c.lines.list.length > 0}
        >
          <div className={styles.column}>
            <div className={styles.card}>
              <SelectDataDay
                label={kFormDateTitle}
                hint=""
                value={c.dayText}
                start={earliestPickerDay()}
                callback={(day) => void c.changeSearchDate(day)}
              />
            </div>
            <section
              className={styles.summary}
              style={{ background: colorWithOpacity(colors.mainColor, 0.03) }}
              aria-label="当日分红"
            >
              <FiguresFrame figures={c.totals} height={56}>
                <p>
                  共计分红：<b style={{ color: themeText.mainColor }}>{c.summary.bonusMoney ?? '0.00'}</b> 元
                </p>
                <p>
                  分红人员：<b style={{ color: themeText.mainColor }}>{String(c.summary.bonusCount ?? 0)}</b> 人
                </p>
              </FiguresFrame>
            </section>
          </div>
          <ListRows
            rows={() => c.lines.list}
            loaded={() => c.lines.settled}
            failed={() => c.lines.failed}
            rowId={(l) => l.bonusLogId}
            height={400}
            virtual={false}
          >
            {(logs, keys) => (
              <ul className={rows.card} aria-label="分红记录">
                {logs.map((l, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={rows.row} onClick={() => c.goToStaffLog(l)}>
                      <img loading="lazy" className={rows.avatar} src={staffAvatarUrl(l.staffAvatar)} alt="" />
                      <span className={rows.text}>
                        <span className={rows.line}>
                          <span className={rows.name}>{l.realName ?? ''}</span>
                          {l.powerName ? <GetPowerNameWidget text={l.powerName} backgroundColor="#B35900" /> : null}
                        </span>
                        <span className={rows.line}>
                          分红比例 <b style={{ color: themeText.mainColor }}>{l.bonusRatio ?? ''}</b>%
                        </span>
                        <span className={rows.line}>
                          分红金额 <b style={{ color: themeText.mainColorThird }}>{l.changeNumber ?? ''}</b>元
                        </span>
                      </span>
                      <RightOutline className={rows.arrow} aria-hidden="true" />
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </ListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
