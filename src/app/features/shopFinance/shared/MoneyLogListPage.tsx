/*
 * Draws a period's payment records as a page with a period picker, a paged list and a bar of two
 * export buttons, while the state lives in the controller passed in. Picking a period calls back
 * into that controller, which reloads the list; tapping a record hands it over to open its
 * details. A record becomes one button whose rows the controller supplies, so the same markup
 * serves lists with and without a pay state.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ArrowGlyph } from '@base/widget/StandardRow';
import { payStateLabel, type MoneyLogListController, type MoneyLogRow } from './MoneyLogListController';
import { ExportButtons, RecordPeriod } from './RecordFrame';
import styles from './RecordList.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

/** The readable shade of a row's colour; none keeps the text's own. */
const shadeOf = (colour: string | undefined) => (colour === undefined ? undefined : textShade(colour));

/**
 * Picks a raw theme colour by row kind; the caller still passes it through shadeOf to get the
 * readable shade.
 */
function rowColor(c: MoneyLogListController, row: MoneyLogRow, payState: number | undefined): string | undefined {
  const colors = c.appConfig.colors;
  // The label's colour is a key into the theme: pay state 2 looks up mainColorFourth, and an
  // undefined or unlisted state looks up fontMainColor.
  if (row.kind === 'state') return colors[payStateLabel(payState).color] as string;
  if (row.kind === 'refund' || row.kind === 'fee') return colors.specialColorMain;
  if (row.kind === 'credited') return colors.mainColor;
  // Date and money rows end here; shadeOf passes undefined on, so no inline colour is set for
  // them.
  return undefined;
}

/** The period, the records page by page and the export bar of the takings and the voucher income. */
export const MoneyLogListPage = observer(function MoneyLogListPage({ c }: { c: MoneyLogListController }) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="收益记录" />
      <RecordPeriod start={c.startDay} end={c.endDay} onChange={c.onTimeSelectChange} />
      <div className={styles.body}>
        <PagedListFrame list={c.records} refreshController={c.refreshController} rowId={(record) => record.payOrderId}>
          {(records, keys) => (
            <ul className={styles.list} aria-label="收益记录">
              {records.map((record, i) => (
                <li key={keys[i]}>
                  <button type="button" className={styles.item} onClick={() => c.goToShopData(record)}>
                    {c.rows(record).map((row) => (
                      <span key={row.kind} className={styles.itemRow}>
                        <span className={styles.label} style={{ color: themeText.fontSecondColor }}>
                          {row.label}
                        </span>
                        <span
                          className={row.kind === 'date' || row.kind === 'credited' ? styles.strong : styles.value}
                          style={{
                            color: shadeOf(
                              rowColor(c, row, record.payState === undefined ? undefined : Number(record.payState)),
                            ),
                          }}
                        >
                          {row.value}
                          {row.kind === 'credited' && <ArrowGlyph size={14} />}
                        </span>
                      </span>
                    ))}
                  </button>
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
      <ExportButtons colors={colors} onLog={() => void c.goToExportLog()} onExport={() => void c.createExcel()} />
    </div>
  );
});
