/*
 * Draws the bonus hub: a card with the scheme's switch above four tiles that lead to the other
 * bonus screens. The view keeps no state of its own; it reads the controller's observables and
 * passes taps back to its methods. A tap on the switch sends the request, and the reply changes
 * the record, which redraws the icon, the text and the checked state together.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { Spinner } from '@base/widget/Spinner';
import { PowerOutline } from '@base/widget/LineIcons';
import { useController } from '@core/nav/useController';
import { MyIconFont } from '@base/utils/MyIconFont';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { GetWorkStationIconButton } from '@base/widget/Selectors';
import { BonusController } from './BonusController';
import styles from './BonusView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * The observer wrapper redraws the page when an observable read here changes; without it the
 * switch would keep its first look after a reply.
 */
export default observer(function BonusView() {
  const c = useController(BonusController);
  const colors = c.appConfig.colors;
  // Each tile is a label, an icon key and an action. The label is also the React key, so two tiles
  // must not share one. The arrows keep the controller as "this" when a tile calls its action.
  const tiles: Array<[string, string, () => void]> = [
    ['阈值设置', 'gdgl', () => c.goToBonusSet()],
    ['奖金设置', 'hygl', () => c.goToBonusStaff()],
    ['分红记录', 'jstx', () => c.goToBonusLog()],
    ['手动分红', 'xjcg', () => c.goToBonusManus()],
  ];
  // While a flip runs, the spinner replaces the icon and the button is disabled, but the checked
  // state and text keep the old value, because the record moves only with a successful reply.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="奖金制度" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn>
          <section className={styles.card} style={{ background: themeFill.mainColorSecond }} aria-label="昨日支出">
            <span className={styles.label}>昨日支出</span>
            {/* No request gives the figure. */}
            <span className={styles.figure}>--</span>
            <span className={styles.note}>仅计算当日奖金支出部分</span>
            {/* Neither the switch nor its state before the scheme is known: a tap would flip an unknown state. */}
            <RecordFrame load={c.scheme} height={52} light>
              {() => (
                <div className={styles.toggleRow}>
                  <button
                    type="button"
                    role="switch"
                    aria-checked={c.switchOn}
                    aria-label="奖金制度开关"
                    aria-busy={c.toggling}
                    className={styles.toggle}
                    disabled={c.toggling}
                    onClick={() => void c.setShopBonusState()}
                  >
                    {c.toggling ? (
                      <Spinner style={{ '--size': '20px' } as CSSProperties} />
                    ) : (
                      <PowerOutline color={c.switchOn ? '#2E7D32' : '#C62828'} fontSize={22} aria-hidden="true" />
                    )}
                  </button>
                  <span className={styles.state}>{c.switchOn ? '奖金制度已开启' : '奖金制度已关闭'}</span>
                </div>
              )}
            </RecordFrame>
          </section>
          <h2 className={styles.heading}>奖金制度设置</h2>
          <div className={styles.tiles}>
            {tiles.map(([name, key, run]) => (
              <GetWorkStationIconButton
                key={name}
                icon={MyIconFont.getIconData(key)}
                color={colors.mainColor}
                name={name}
                callback={run}
              />
            ))}
          </div>
        </ContentColumn>
      </div>
    </div>
  );
});
