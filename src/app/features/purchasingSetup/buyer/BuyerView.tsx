/*
 * Draws the purchasing hub: an app bar, a cost card and the setup tiles. The card shows the fixed
 * placeholder `kNoFigure`, since no figure is loaded here. A tapped tile passes its number to
 * `goToPage` on the controller, which decides whether a route opens. Page and app bar share one
 * background colour from the app configuration, while the card and its badge take theirs from the
 * theme.
 */
import { observer } from 'mobx-react-lite';
import { FileOutline, PhonebookOutline, TeamOutline, UserSetOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetWorkStationIconButton } from '@base/widget/Selectors';
import { BuyerController, kNoFigure } from './BuyerController';
import styles from './BuyerView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * `page` is the key `goToPage` looks up, so it must match the controller's route table: 1 to 4
 * have a route there, 5 has none and its tap opens nothing. `name` doubles as the React key and
 * must stay unique.
 */
const tiles = [
  { name: '供应商', icon: PhonebookOutline, color: '#FF8D1A', page: 1 },
  { name: '物料录入', icon: FileOutline, color: '#38C796', page: 2 },
  { name: '上级采购', icon: UserSetOutline, color: '#5393FF', page: 3 },
  { name: '下级采购', icon: TeamOutline, color: '#9B59B6', page: 4 },
  { name: '采购录入', icon: PhonebookOutline, color: '#FF8D1A', page: 5 },
];

export default observer(function BuyerView() {
  const c = useController(BuyerController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="采购管理" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn>
          <section className={styles.card} style={{ background: themeFill.mainColor }} aria-label="昨日采购成本">
            <span className={styles.cardTitle}>昨日采购成本</span>
            <span className={styles.figure}>{kNoFigure}</span>
            <span className={styles.cardFoot}>
              <span>仅计算昨日采购金额</span>
              <span className={styles.badge} style={{ background: themeFill.specialColorMain }}>
                电子秤未接入
              </span>
            </span>
          </section>
          <h2 className={styles.section}>采购设置</h2>
          <div className={styles.tiles}>
            {tiles.map((t) => (
              <GetWorkStationIconButton
                key={t.name}
                icon={t.icon}
                color={t.color}
                name={t.name}
                callback={() => c.goToPage(t.page)}
              />
            ))}
          </div>
        </ContentColumn>
      </div>
    </div>
  );
});
