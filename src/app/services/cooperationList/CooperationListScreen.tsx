/*
 * Draws one side's cooperation list as pages of tappable rows, with everything specific to that
 * side supplied by the controller in `c`. The paged frame takes the controller's list and refresh
 * controller, then hands back the rows with their keys, and each row is turned into a button. A
 * tap passes the record and its index to the controller's info navigation, while the app bar's
 * button starts the add navigation. The component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { dateToString } from '@base/utils/dateText';
import { cooperationBadge } from '@app/model/CooperationStates';
import type { CooperationListController } from './CooperationListController';
import styles from '@base/widget/LogoList.module.css';

/** An end time of 0 or none shows no date. */
const dateOf = (time: unknown) =>
  time === undefined || time === null || Number(time) === 0 ? '' : dateToString(Number(time));

export interface CooperationListScreenProps {
  /**
   * Supplies the rows, their paging and both navigations, as well as the colours and image
   * addresses, so the same layout serves whichever controller is passed.
   */
  c: CooperationListController;
  title: string;
  /** The app bar's button that opens the add form. */
  actionText: string;
  /** The logo's side in the 390-wide design frame. */
  logoSize: number;
}

/** One side's cooperations: logo, name, contract end and state badge per row. */
export const CooperationListScreen = observer(function CooperationListScreen({
  c,
  title,
  actionText,
  logoSize,
}: CooperationListScreenProps) {
  const colors = c.appConfig.colors;
  // Both sides use the same expression, which keeps the logo square. A `logoSize` of 60 gives
  // `calc(60 * var(--w))`, so the CSS variable `--w` has to be defined where this is drawn,
  // otherwise the size has no effect.
  const logo = { width: `calc(${logoSize} * var(--w))`, height: `calc(${logoSize} * var(--w))` };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={title}
        actionText={actionText}
        actionCallback={() => void c.goToAdd()}
      />
      <div className={styles.body}>
        <PagedListFrame list={c.rows} refreshController={c.refreshController} rowId={(s) => s.supplierShopId}>
          {(rows, keys) => (
            <ContentColumn as="ul" className={styles.panel}>
              {rows.map((s, i) => {
                // Text and colour come from one call on the same state, so a row's badge cannot
                // show one state's wording in another's colour.
                const badge = cooperationBadge(s.applyState, colors);
                return (
                  <li key={keys[i]}>
                    <button type="button" className={styles.row} onClick={() => void c.goToInfo(s, i)}>
                      <img
                        loading="lazy"
                        className={styles.logo}
                        style={logo}
                        src={c.appConfig.imageUrl(s.targetLogo)}
                        alt=""
                      />
                      <span className={styles.text}>
                        <span className={styles.name}>{s.targetName ?? ''}</span>
                        <span className={styles.line}>合同结束日期: {dateOf(s.contractEndTime)}</span>
                        <span className={styles.line}>
                          合作状态:
                          <GetResultWidget text={badge.text} color={badge.color} />
                        </span>
                      </span>
                    </button>
                  </li>
                );
              })}
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
