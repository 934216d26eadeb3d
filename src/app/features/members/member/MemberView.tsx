/*
 * Draws the member screen: a tab bar above two swipeable pages, one paged list for each kind of
 * user. The tab bar and the swipe both report a new index to setTab, and the observable tabIndex
 * goes back to both, so they stay in step whichever one was used. setTab also passes the index to
 * the delayed load of the members' list, so the index must reach the controller and not be kept
 * here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { useIdleMount } from '@base/utils/useIdleMount';
import type { PagedList } from '@core/records/PagedList';
import type { RefreshController } from '@base/widget/RefreshController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SwipePages } from '@base/widget/SwipePages';
import { TabBar } from '@base/widget/TabBar';
import type { MemberModel } from '@app/model/MemberModels';
import { MemberController, memberItemOf } from './MemberController';
import styles from './MemberView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The position is the tab index: 0 goes with the list of search type 2 and 1 with that of search
 * type 1, so the order has to match the two pages in MemberView.
 */
const kTabs = ['普通用户', '会员用户'] as const;

/**
 * Lines can use their index as key because vip alone fixes their number and order: one line
 * without it, two with it. Parts are keyed by label, so two parts of one line must not share a
 * label.
 */
const MemberItem = observer(function MemberItem({
  c,
  member,
  vip,
}: {
  c: MemberController;
  member: MemberModel;
  vip: boolean;
}) {
  const item = memberItemOf(member, vip);
  return (
    <li className={styles.item}>
      <img loading="lazy" className={styles.avatar} src={c.avatarOf(member)} alt="" />
      <span className={styles.column}>
        <span className={styles.firstLine}>
          <span className={styles.name}>{item.name}</span>
          <span className={styles.date}>{item.registered}</span>
        </span>
        {item.lines.map((line, i) => (
          <span key={i} className={styles.line}>
            {line.map((part) => (
              <span key={part.label} className={styles.part}>
                {part.label}
                <span className={styles.value} style={{ color: themeText.mainColorThird }}>
                  {part.value}
                </span>
              </span>
            ))}
          </span>
        ))}
      </span>
    </li>
  );
});

/**
 * Serves both tabs. The list and the refresh controller must belong together, since each load
 * method of the controller ends the footer of its own refresh controller from its own list. The
 * vip flag picks the panel's label and the item layout, not the data.
 */
function MemberPage(props: {
  c: MemberController;
  list: PagedList<MemberModel>;
  refreshController: RefreshController;
  vip: boolean;
}) {
  const { c, list, refreshController, vip } = props;
  return (
    <div className={styles.tabPage} role="tabpanel" aria-label={kTabs[vip ? 1 : 0]}>
      <PagedListFrame fill list={list} refreshController={refreshController} rowId={(m) => m.shopMemberId}>
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <MemberItem key={keys[i]} c={c} member={m} vip={vip} />
            ))}
          </ContentColumn>
        )}
      </PagedListFrame>
    </div>
  );
}

export default observer(function MemberView() {
  const c = useController(MemberController);
  const colors = c.appConfig.colors;
  // The tab page out of view is drawn once the screen has shown.
  const both = useIdleMount();
  // With tabIndex 0 and both still false, page 0 is drawn and the second slot holds false; a
  // switch to tab 1 before the idle mount draws that page at once.
  const shows = (i: number) => both || c.tabIndex === i;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="会员管理"
        actionText="设置"
        actionCallback={() => c.goToSelectType()}
      />
      <div className={styles.tabBar}>
        <ContentColumn>
          <TabBar
            titles={kTabs}
            active={c.tabIndex}
            label="会员类型"
            lineColor={colors.mainColor}
            titleColor={themeText.mainColor}
            onChange={(i) => c.setTab(i)}
          />
        </ContentColumn>
      </div>
      <SwipePages className={styles.pages} index={c.tabIndex} onIndexChange={(i) => c.setTab(i)}>
        {shows(0) && <MemberPage c={c} list={c.memberList} refreshController={c.refreshController} vip={false} />}
        {shows(1) && <MemberPage c={c} list={c.vipMemberList} refreshController={c.vipRefreshController} vip />}
      </SwipePages>
    </div>
  );
});
