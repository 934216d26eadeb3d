/*
 * Draws a settlement partner list for either side from the controller it is given, so a shop or
 * supplier screen differs by controller, title and list label alone. The paged frame takes the
 * controller's list and refresh controller and hands back rows with matching keys, built from each
 * partner's target id. A tap on a card goes back to the controller, which opens the route its
 * subclass names. Logos and colours also come through the controller.
 */
import { observer } from 'mobx-react-lite';
import { dateToString } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { SettlementPartnersController } from './SettlementPartnersController';
import screens from './settlementScreens.module.css';
import styles from './SettlementTabs.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Contract times may arrive as bigint, so they are narrowed to a number before formatting. A
 * missing time is passed on as undefined, because Number(undefined) would give NaN instead of an
 * absent date.
 */
const day = (v: number | bigint | undefined) => dateToString(v === undefined ? undefined : Number(v));

/** The first screen of either side's settlement: its partners, each opening their lines. */
export const SettlementPartners = observer(function SettlementPartners({
  c,
  title,
  listLabel,
}: {
  c: SettlementPartnersController;
  title: string;
  listLabel: string;
}) {
  const colors = c.appConfig.colors;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <PagedListFrame list={c.supplierList} refreshController={c.refreshController} rowId={(s) => s.targetId}>
          {(rows, keys) => (
            <ul className={screens.list} aria-label={listLabel}>
              {rows.map((s, i) => (
                <li key={keys[i]}>
                  <button type="button" className={styles.card} onClick={() => void c.goToShop(s)}>
                    <img loading="lazy" className={styles.logo} src={c.logoOf(s)} alt="" />
                    <span className={styles.lines} style={{ color: themeText.fontThirdColor }}>
                      <span className={styles.name}>{s.targetName ?? '未知'}</span>
                      <span>
                        合同开始日期: <span className={styles.day}>{day(s.contractStartTime)}</span>
                      </span>
                      <span>
                        合同结束日期: <span className={styles.day}>{day(s.contractEndTime)}</span>
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
