/*
 * Draws the staff list with each member's share of the bonus. PagedListFrame gets c.staff and the
 * refresh controller, and calls back with the members and their keys whenever it draws rows. A tap
 * on a row opens that member's settings, and the button in the app bar opens the same screen for a
 * new entry.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { StaffHeader } from '../shared/StaffHeader';
import { BonusStaffController } from './BonusStaffController';
import styles from '../shared/Screen.module.css';
import rows from '../shared/StaffRows.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { staffAvatarUrl } from '../shared/staffAvatar';

/**
 * This function handles no loading, empty or failed state itself: it gives the whole list object
 * to PagedListFrame and supplies only the rows.
 */
export default observer(function BonusStaffView() {
  const c = useController(BonusStaffController);
  const colors = c.appConfig.colors;
  // keys[i] goes with list[i], so both must keep the same order and length. A missing bonusRatio
  // shows as 0%, a missing name as blank, and the badge is left out when powerName is missing or
  // empty.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="员工奖金"
        actionText="新增"
        actionCallback={() => c.goToAdd()}
      />
      <div className={styles.listBody}>
        <StaffHeader second="分红" mainColor={colors.mainColor} />
        <PagedListFrame fill list={c.staff} refreshController={c.refreshController} rowId={(s) => s.shopStaffId}>
          {(list, keys) => (
            <ul className={rows.card} aria-label="员工">
              {list.map((s, i) => (
                <li key={keys[i]}>
                  <button type="button" className={rows.row} onClick={() => c.goToPage(s)}>
                    <img loading="lazy" className={rows.avatar} src={staffAvatarUrl(s.staffAvatar)} alt="" />
                    <span className={rows.text}>
                      <span className={rows.line}>
                        <span className={rows.name}>{s.realName ?? ''}</span>
                        {s.powerName ? <GetPowerNameWidget text={s.powerName} backgroundColor="#B35900" /> : null}
                      </span>
                      <span className={rows.line}>
                        分红比例 <b style={{ color: themeText.mainColor }}>{s.bonusRatio ?? '0'}</b>%
                      </span>
                    </span>
                    <RightOutline className={rows.arrow} aria-hidden="true" />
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
