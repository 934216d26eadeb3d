/*
 * Draws a master's card above the list of his apprentices inside one pull-to-refresh area. Tapping
 * the card opens the edit page, and the app bar's button opens the form for a new apprentice.
 * Pulling down reloads the list and reaching the end loads a further page, both through the
 * controller's refreshController. Swiping a row away calls submitSet, whose boolean tells the row
 * whether its card may go.
 */
import { observer } from 'mobx-react-lite';
import { UserAddOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import { MasterCard } from '../shared/MasterCard';
import { MasterInfoController } from './MasterInfoController';
import styles from './MasterInfoView.module.css';
import { staffAvatarUrl } from '../shared/staffAvatar';

/**
 * The list frame receives rows, loaded and failed as functions, so it reads the current state when
 * it calls them. Row keys derive from shopStaffId, which ties a card to its person when a
 * neighbour is removed. The footer depends on there being at least one apprentice. A missing role
 * name leaves out the badge, and a missing ratio shows a bare "%".
 */
export default observer(function MasterInfoView() {
  const c = useController(MasterInfoController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.title}
        actionText="新增"
        actionCallback={() => c.goToAdd()}
      />
      <div className={styles.body}>
        <RefreshCustom
          fill
          refreshController={c.refreshController}
          onRefresh={() => c.refreshController.refreshList(c.apprentices)}
          onLoading={() => c.refreshController.loadMoreOf(c.apprentices)}
          footerWhen={() => c.apprentices.list.length > 0}
        >
          <div className={styles.column}>
            <MasterCard master={c.master} mainColor={colors.mainColor} onTap={() => void c.goToEdit()} />
          </div>
          <ListRows
            rows={() => c.apprentices.list}
            loaded={() => c.apprentices.settled}
            failed={() => c.apprentices.failed}
            rowId={(a) => a.shopStaffId}
            height={400}
            virtual={false}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="徒弟">
                {rows.map((a, i) => (
                  <li key={keys[i]} className={styles.item}>
                    <SwipeDeleteRow onDelete={() => c.submitSet(a)}>
                      <div className={styles.card}>
                        <img loading="lazy" className={styles.avatar} src={staffAvatarUrl(a.staffAvatar)} alt="" />
                        <span className={styles.text}>
                          <span className={styles.line}>
                            <span className={styles.name}>{a.realName ?? ''}</span>
                            {a.powerName ? <GetPowerNameWidget text={a.powerName} backgroundColor="#B35900" /> : null}
                          </span>
                          <span className={styles.line}>
                            <UserAddOutline aria-hidden="true" />
                            徒弟
                          </span>
                          <span className={styles.line}>分红比例：{`${a.masterRatio ?? ''}%`}</span>
                        </span>
                      </div>
                    </SwipeDeleteRow>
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
