/*
 * Draws the shop's masters as a grid of cards. PagedListFrame works on c.masters and hands back
 * the items with their keys; a tap on a card opens that master, and the app bar button starts a
 * new one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { MasterCard } from '../shared/MasterCard';
import { MasterController } from './MasterController';
import styles from '../shared/Screen.module.css';

export default observer(function MasterView() {
  const c = useController(MasterController);
  const colors = c.appConfig.colors;
  // Keys are derived from shopStaffId through rowId, and keys[i] must stay paired with masters[i].
  // Each card's tap handler closes over its own m, so the whole model travels to the next screen.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="师徒管理"
        actionText="新增"
        actionCallback={() => c.getToMasterAdd()}
      />
      <div className={styles.listBody}>
        <PagedListFrame fill list={c.masters} refreshController={c.refreshController} rowId={(m) => m.shopStaffId}>
          {(masters, keys) => (
            <ul className={styles.grid} aria-label="师傅">
              {masters.map((m, i) => (
                <li key={keys[i]}>
                  <MasterCard master={m} mainColor={colors.mainColor} onTap={() => c.getToMasterInfo(m)} />
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
