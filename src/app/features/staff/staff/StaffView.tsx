import { observer } from 'mobx-react-lite';
import { TeamOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { StaffRows } from '../shared/StaffRows';
import { StaffController } from './StaffController';
import styles from './StaffView.module.css';

export default observer(function StaffView() {
  const c = useController(StaffController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="员工管理"
        actionText="新增"
        actionCallback={() => c.goToAddStaffInfo()}
      />
      <div className={styles.body}>
        <div className={styles.header}>
          <p className={styles.words} aria-hidden="true">
            <span>员工</span>
            <span style={{ color: colors.mainColor }}>管理</span>
          </p>
          <TeamOutline className={styles.picture} style={{ color: colors.mainColor }} aria-hidden="true" />
        </div>
        <PagedListFrame list={c.staff} refreshController={c.refreshController}>
          {(rows) => <StaffRows rows={rows} onTap={(s) => c.goToStaffInfo(s)} />}
        </PagedListFrame>
      </div>
    </div>
  );
});
