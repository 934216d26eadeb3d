/*
 * Draws the automation rules as cards, each with a button that opens the editor and a power
 * switch. The app bar's "增加" opens the editor with an empty rule and no index, so its result is
 * appended, while a card passes its index so the result takes that row's place. The rows are read
 * from autoList through a function handed to WholeListRows, which supplies the rows and their keys
 * to the render callback.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '@base/widget/Spinner';
import { PowerOutline } from '@base/widget/LineIcons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { ShopAutoModel } from '@app/model/StaffRightsModels';
import { AutoRunController } from './AutoRunController';
import styles from './AutoRunView.module.css';

export default observer(function AutoRunView() {
  const c = useController(AutoRunController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="当前自动化"
        actionText="增加"
        actionCallback={() => void c.goToCreate(ShopAutoModel.create({}))}
      />
      <div className={styles.body}>
        <RefreshCustom fill refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.autoList}
            rowId={(rule) => rule.shopAutoId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="自动化">
                {rows.map((rule, i) => {
                  // Just the value 1 counts as on; 2 and a missing state both draw the red icon
                  // and report the switch as unchecked.
                  const on = rule.isOnline === 1;
                  // Using || gives an empty title the fallback text too, not just a missing one.
                  const name = rule.autoTitle || '出错了';
                  // Busy is tracked per rule, so while one switch shows its spinner and is
                  // disabled, the other rules can still be switched.
                  const busy = c.isSwitching(rule);
                  return (
                    <li key={keys[i]} className={styles.card}>
                      <button type="button" className={styles.open} onClick={() => void c.goToCreate(rule, i)}>
                        {name}
                      </button>
                      <button
                        type="button"
                        role="switch"
                        aria-checked={on}
                        aria-label={`${name} 开关`}
                        aria-busy={busy}
                        disabled={busy}
                        className={styles.toggle}
                        onClick={() => void c.setShopBonusState(rule, i)}
                      >
                        {busy ? (
                          <Spinner style={{ '--size': '20px' } as CSSProperties} />
                        ) : (
                          <PowerOutline color={on ? '#2E7D32' : '#C62828'} fontSize={24} aria-hidden="true" />
                        )}
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
