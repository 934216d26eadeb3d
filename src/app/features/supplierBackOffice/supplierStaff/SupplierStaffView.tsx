/*
 * Draws the staff list as cards with avatar, name, role, phone, creation time and post, plus an
 * add button in the app bar. The paged frame works from the controller's list and refresh
 * controller and passes the loaded rows to the child function. A tap on a card or on 新增 goes to
 * the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { PhoneFill } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { dateToString } from '@base/utils/dateText';
import { SupplierStaffController } from './SupplierStaffController';
import styles from './SupplierStaffView.module.css';

// Orange dark enough for white text at this size.
const kRoleChipColor = '#B45309';

/**
 * Rows and keys come as parallel arrays, so `keys[i]` identifies `rows[i]`. The role chip is left
 * out when powerName is missing or empty, while the other missing texts leave their line in place
 * with an empty value. createTime is converted with Number only when present, because
 * Number(undefined) would give NaN; dateToString gets undefined instead. The avatar's empty alt
 * text marks it as decoration, the name standing beside it.
 */
export default observer(function SupplierStaffView() {
  const c = useController(SupplierStaffController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="员工管理"
        actionText="新增"
        actionCallback={() => c.goToAddStaffInfo()}
      />
      <div className={styles.body}>
        <PagedListFrame fill list={c.staff} refreshController={c.refreshController} rowId={(m) => m.supplierStaffId}>
          {(rows, keys) => (
            <ContentColumn as="ul" className={styles.list}>
              {rows.map((m, i) => (
                <li key={keys[i]}>
                  <button type="button" className={styles.card} onClick={() => c.goToStaffInfo(m)}>
                    <img loading="lazy" className={styles.avatar} src={c.avatarOf(m)} alt="" />
                    <span className={styles.column}>
                      <span className={styles.nameRow}>
                        <span className={styles.name}>{m.realName ?? ''}</span>
                        {m.powerName ? (
                          <GetPowerNameWidget text={m.powerName} backgroundColor={kRoleChipColor} />
                        ) : null}
                      </span>
                      <span className={styles.line}>
                        <PhoneFill aria-hidden="true" />
                        {m.staffMobile ?? ''}
                      </span>
                      <span
                        className={styles.line}
                      >{`创建时间：${dateToString(m.createTime === undefined ? undefined : Number(m.createTime))}`}</span>
                      <span className={styles.line}>{`职位：${m.staffPost ?? ''}`}</span>
                    </span>
                  </button>
                </li>
              ))}
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
