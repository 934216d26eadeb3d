/*
 * Draws the assistant's hub: a wide chat tile above two half-width generator tiles, each a single
 * button that calls the controller to navigate. Because the whole tile is the button, a tap on its
 * text or icon bubbles up and opens the page, except on the chat tile's "+", which stops the
 * event.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, CameraOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { AiLogo } from '@app/features/aiAssistant/shared/AiLogo';
import { AiHelperController } from './AiHelperController';
import styles from './AiHelperView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function AiHelperView() {
  const c = useController(AiHelperController);
  // Read during an observer's render, so the page follows the config if its colours are
  // observable.
  const colors = c.appConfig.colors;
  // Both half tiles share one piece of markup fed from this array. The title doubles as the React
  // key, so two tiles must not have the same one.
  const halfTiles = [
    {
      title: '店铺好评',
      subtitle: '一键生成,快速分享',
      icon: <ShopbagOutline />,
      color: themeText.specialColorMain,
      // The arrow keeps the method bound to `c` and drops the click event.
      open: () => c.goToGoodsCreate(),
    },
    {
      title: '朋友圈文案',
      subtitle: '从未如此轻松',
      icon: <CameraOutline />,
      color: themeText.mainColor,
      open: () => c.goToFriendsCircleCreate(),
    },
  ];
  // The "+" and the icon squares are hidden from screen readers, so a tile is announced by its
  // title and subtitle alone.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="Tovi助手" />
      <div className={styles.scroll}>
        <button type="button" className={`${styles.tile} ${styles.chatTile}`} onClick={() => c.goToDeepSeek()}>
          <span className={styles.chatText}>
            {/* The "+" is a picture, not a way in: a tap on it stays here. */}
            <span
              className={styles.plus}
              style={{ background: colors.bgThirdColor }}
              aria-hidden="true"
              onClick={(e) => e.stopPropagation()}
            >
              <AddOutline />
            </span>
            <b className={styles.title}>满血DeepSeek</b>
            <span className={styles.subtitle}>开启畅聊吧</span>
          </span>
          <AiLogo size="calc(96 * var(--w))" round={false} />
        </button>
        <div className={styles.row}>
          {halfTiles.map((t) => (
            <button key={t.title} type="button" className={styles.tile} onClick={t.open}>
              <span className={styles.icon} style={{ background: t.color }} aria-hidden="true">
                {t.icon}
              </span>
              <b className={styles.title}>{t.title}</b>
              <span className={styles.subtitle}>{t.subtitle}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
