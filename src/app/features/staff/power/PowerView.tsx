/*
 * Draws the role list: one button per role with its name, two yes/no marks and its staff count,
 * below an app bar whose action starts adding a role. The rows come from the controller's roles,
 * while one refresh controller is shared by the refresh wrapper and the list. A tap hands the
 * controller the role together with its index in the drawn rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { PowerController } from './PowerController';
import styles from './PowerView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Strict comparison with the number 1: 0, undefined, true and the text "1" all give 否.
 */
const yesNo = (v: unknown) => (v === 1 ? '是' : '否');

/**
 * MobX tracks what is read while this component itself renders; reads inside the rows and child
 * callbacks count for whichever component calls them.
 */
export default observer(function PowerView() {
  const c = useController(PowerController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="权限组管理"
        actionText="新增"
        actionCallback={() => void c.goToAdd()}
      />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.roles}
            rowId={(role) => role.shopPowerId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="权限组">
                {rows.map((role, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={styles.row} onClick={() => void c.goToDishAdd(role, i)}>
                      <span className={styles.text}>
                        <span className={styles.name}>{role.powerName ?? '未知'}</span>
                        <span className={styles.line}>
                          <span className={styles.pair}>创始人:{yesNo(role.isCreate)}</span>
                          <span className={styles.pair}>是否有效:{yesNo(role.isOnline)}</span>
                        </span>
                      </span>
                      <span className={styles.count}>
                        员工数量:<b style={{ color: themeText.mainColor }}>{String(role.staffNumber ?? 0)}</b>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
