import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { ApplyStaffSelectController } from './ApplyStaffSelectController';
import styles from './ApplyStaffSelectView.module.css';

export default observer(function ApplyStaffSelectView() {
  const c = useController(ApplyStaffSelectController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.staff.length === 0 ? (
            <GetEmptyWidget height={500} />
          ) : (
            <ul className={styles.list} aria-label="员工列表">
              {c.staff.map((member, i) => (
                <li key={member.staffId ?? i}>
                  <button type="button" className={styles.row} onClick={() => c.goBack(member)}>
                    <img className={styles.avatar} src={c.appConfig.imageUrl(member.staffAvatar)} alt="" />
                    <span className={styles.text}>
                      <span className={styles.name}>{member.realName ?? ''}</span>
                      <span className={styles.tags}>
                        {member.powerName && <GetPowerNameWidget text={member.powerName} backgroundColor="#FF8D1A" />}
                        <GetPowerNameWidget
                          text={`职位:${member.staffPost ?? ''}`}
                          backgroundColor={colors.mainColorSecond}
                        />
                      </span>
                      <span className={styles.mobile} style={{ color: colors.fontSecondColor }}>
                        手机号:{member.staffMobile ?? ''}
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </RefreshCustom>
      </div>
    </div>
  );
});
