/*
 * Draws the two-tab application list on top of a controller that owns both paged lists and their
 * refresh controllers. The tab index is the one piece of state kept here; it decides which list
 * frame is mounted, and that frame hands its rows to cards that report a tap through `open`.
 * Badge, tap and the optional app bar button come from the caller, so the page holds no rule about
 * application states. The first request for either list is the controller's work, and a tab switch
 * only tells it which list is now in view.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack, DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { TabBar } from '@base/widget/TabBar';
import type { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { ApplyListFrame } from './ApplyListFrame';
import type { ApplyBadge } from './applyStates';
import type { ApplyTabsController } from './ApplyTabsController';
import styles from './ApplyList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

interface ApplyTabsProps {
  c: ApplyTabsController;
  badgeOf: (apply: SupplierApplyShopModel) => ApplyBadge;
  /** A tap on a card, with the tab it is in. */
  open: (apply: SupplierApplyShopModel, sentTab: boolean) => void;
  /** The app bar's text button, where the side has one. */
  action?: { text: string; run: () => void };
}

const ApplyCard = observer(function ApplyCard({
  c,
  badgeOf,
  open,
  apply,
  sent,
}: ApplyTabsProps & {
  apply: SupplierApplyShopModel;
  /**
   * Goes back to the caller as the second argument of `open`, because the card's application alone
   * does not tell which tab it was tapped in.
   */
  sent: boolean;
}) {
  // Worked out during this observer's render, so an observable that `badgeOf` reads redraws the
  // card when it changes.
  const badge = badgeOf(apply);
  const grey = { color: themeText.fontThirdColor };
  return (
    <li>
      <button type="button" className={styles.card} onClick={() => open(apply, sent)}>
        <img loading="lazy" className={styles.logo} src={c.logo(apply)} alt="" />
        <span className={styles.cardBody}>
          <span className={styles.name}>{apply.targetName ?? ''}</span>
          <span className={styles.line} style={grey}>
            申请时间: {c.createTimeText(apply)}
          </span>
          <span className={styles.line} style={grey}>
            确认时间: {c.confirmTimeText(apply)}
          </span>
        </span>
        <span className={styles.state}>
          <GetResultWidget text={badge.text} color={badge.color} />
        </span>
      </button>
    </li>
  );
});

/**
 * The order is a contract: index 0 is the sent list and 1 the received one, both in `sent` below
 * and in the controller's `tabShown`. Swapping the titles alone would put each over the other's
 * list.
 */
const kTabs = ['已发送', '已收到'] as const;

/** Both sides' applications in the tabs "已发送" and "已收到". */
export const ApplyTabs = observer(function ApplyTabs(props: ApplyTabsProps) {
  const { c, action } = props;
  const [tab, setTab] = useState(0);
  // The two frames carry different keys, so a switch unmounts one and mounts the other instead of
  // reusing a frame with the other tab's list and refresh controller.
  const sent = tab === 0;
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      {action ? (
        <DefaultAppBarWithRightTextButtonAndLeftBack
          title="合作申请"
          actionText={action.text}
          actionCallback={action.run}
        />
      ) : (
        <DefaultAppBarWithLeftBack title="合作申请" />
      )}
      <div className={styles.tabs}>
        <TabBar
          className={styles.tabBar}
          titles={kTabs}
          active={tab}
          label="合作申请"
          lineColor={c.appConfig.colors.mainColor}
          titleColor={themeText.mainColor}
          onChange={(i) => {
            setTab(i);
            // For index 1 this starts the received list at once if it is still waiting for the
            // screen to show. Index 0 has nothing waiting, since `onInit` requests the sent list
            // directly.
            c.tabShown(i);
          }}
        />
      </div>
      <div className={styles.body} role="tabpanel" aria-label={kTabs[tab]}>
        {sent ? (
          <ApplyListFrame
            key="sent"
            list={c.sent}
            refreshController={c.refreshController}
            onRefresh={c.sentPullDown}
            onLoading={c.sentPullUp}
            rowId={(apply) => apply.applyId}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="已发送的合作申请">
                {rows.map((apply, i) => (
                  <ApplyCard key={keys[i]} {...props} apply={apply} sent />
                ))}
              </ul>
            )}
          </ApplyListFrame>
        ) : (
          <ApplyListFrame
            key="received"
            list={c.received}
            refreshController={c.vipRefreshController}
            onRefresh={c.receivedPullDown}
            onLoading={c.receivedPullUp}
            rowId={(apply) => apply.applyId}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="已收到的合作申请">
                {rows.map((apply, i) => (
                  <ApplyCard key={keys[i]} {...props} apply={apply} sent={false} />
                ))}
              </ul>
            )}
          </ApplyListFrame>
        )}
      </div>
    </div>
  );
});
