import { observer } from 'mobx-react-lite';
import { PhoneFill, RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { dateToString } from '@base/utils/dateText';
import { StaffSelectController } from './StaffSelectController';
import styles from './StaffSelectView.module.css';

export default observer(function StaffSelectView() {
  const c = useController(StaffSelectController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <PagedListFrame list={c.staff} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={styles.card} aria-label="员工">
              {rows.map((s, i) => (
                <li key={`${s.shopStaffId ?? 's'}-${i}`}>
                  <button type="button" className={styles.row} onClick={() => c.goBack(s)}>
                    <img className={styles.avatar} src={s.staffAvatar ?? ''} alt="" />
                    <span className={styles.text}>
                      <span className={styles.line}>
                        <span className={styles.name}>{s.realName ?? ''}</span>
                        {s.powerName ? <GetPowerNameWidget text={s.powerName} backgroundColor="#B35900" /> : null}
                        <PhoneFill aria-hidden="true" />
                        {s.staffMobile ?? ''}
                      </span>
                      <span className={styles.line}>
                        创建时间：{dateToString(s.createTime === undefined ? undefined : Number(s.createTime))}
                      </span>
                    </span>
                    <RightOutline className={styles.arrow} aria-hidden="true" />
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
