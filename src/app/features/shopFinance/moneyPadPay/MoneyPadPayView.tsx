/*
 * Draws the collection hub as two large tiles, one for taking a payment and one for the log. Both
 * come from a single array that pairs a title and icon with the controller call to make on a tap,
 * so a further destination needs only one more entry there.
 */
import { observer } from 'mobx-react-lite';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { CardTickOutline } from '@base/widget/LineIcons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { byWidth } from '@base/widget/designSize';
import { MoneyPadPayController } from './MoneyPadPayController';
import styles from './MoneyPadPayView.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { fillShade } from '@base/utils/contrast';

export default observer(function MoneyPadPayView() {
  const c = useController(MoneyPadPayController);
  const colors = c.appConfig.colors;
  // The title doubles as the React key, so titles must differ. The calls are wrapped in arrow
  // functions because the controller's methods use no bound "this" of their own.
  const tiles = [
    { title: '收款', color: themeText.mainColor, Icon: CardTickOutline, open: () => c.goToPay() },
    { title: '记录', color: themeText.mainColorSecond, Icon: UnorderedListOutline, open: () => c.goToPayLog() },
  ];
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="收款" />
      <div className={styles.tiles}>
        {tiles.map(({ title, color, Icon, open }) => (
          <button key={title} type="button" className={styles.tile} onClick={() => void open()}>
            <span className={styles.square} style={{ background: fillShade(color) }}>
              <Icon fontSize={byWidth(34)} color="#ffffff" aria-hidden />
            </span>
            <strong>{title}</strong>
          </button>
        ))}
      </div>
    </div>
  );
});
