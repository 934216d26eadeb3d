/*
 * Draws the staff list and passes taps to StaffController: the bar's action opens a blank editor,
 * a row opens that member.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { StaffHeader } from '../shared/StaffHeader';
import { StaffRows } from '../shared/StaffRows';
import styles from '../shared/Screen.module.css';
import { StaffController } from './StaffController';

export default observer(function StaffView() {
  const c = useController(StaffController);
  const colors = c.appConfig.colors;
  // The frame gets both the pager and the refresh controller, which must belong together for the
  // footer to match the rows. shopStaffId is each row's identity, and the resulting keys travel
  // with the rows to StaffRows.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="员工管理"
        actionText="新增"
        actionCallback={() => c.goToAddStaffInfo()}
      />
      <div className={styles.listBody}>
        <StaffHeader second="管理" mainColor={colors.mainColor} />
        <PagedListFrame fill list={c.staff} refreshController={c.refreshController} rowId={(s) => s.shopStaffId}>
          {(rows, keys) => <StaffRows rows={rows} keys={keys} onTap={(s) => c.goToStaffInfo(s)} />}
        </PagedListFrame>
      </div>
    </div>
  );
});
