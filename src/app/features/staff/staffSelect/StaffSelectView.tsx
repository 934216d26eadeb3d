/*
 * Shows the staff in a paged frame and passes a tapped row to the controller, which closes the
 * page with that member. The frame takes the list together with its refresh controller, identifies
 * rows by shop staff id, and hands the row renderer the rows and their keys.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { StaffRows } from '../shared/StaffRows';
import { StaffSelectController } from './StaffSelectController';
import styles from './StaffSelectView.module.css';

export default observer(function StaffSelectView() {
  const c = useController(StaffSelectController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <PagedListFrame list={c.staff} refreshController={c.refreshController} rowId={(s) => s.shopStaffId}>
          {(rows, keys) => <StaffRows rows={rows} keys={keys} onTap={(s) => c.goBack(s)} />}
        </PagedListFrame>
      </div>
    </div>
  );
});
