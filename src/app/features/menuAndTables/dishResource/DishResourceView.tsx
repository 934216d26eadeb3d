/*
 * Draws a dish's photos as a grid of tiles and turns presses on them into calls on the controller.
 * A tap opens the upload page for that entry, while a long press on a photo asks whether to make
 * it the main one. A long press can end in a click too, so each tile keeps a ref that tells its
 * click handler whether the press is already used up.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import type { ResourceModel } from '@app/model/DishModels';
import { DishResourceController } from './DishResourceController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishResourceView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * A press let go after 400 ms is still a tap; one held for 700 ms has already asked about the main
 * photo.
 */
const kLongPressMs = 600;

const Tile = observer(function Tile({
  c,
  entry,
  index,
}: {
  c: DishResourceController;
  entry: ResourceModel;
  index: number;
}) {
  const colors = c.appConfig.colors;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  // An entry without a type counts as a photo (type 1); the other types get a dot and never ask
  // about the main photo.
  const photo = Number(entry.shopResourceType ?? 1) === 1;
  const start = () => {
    pressed.current = false;
    if (!photo) return;
    timer.current = setTimeout(() => {
      pressed.current = true;
      c.askMain(entry, index);
    }, kLongPressMs);
  };
  // Letting go or sliding off the tile early drops the pending question; once the timer has run,
  // this changes nothing.
  const stop = () => clearTimeout(timer.current);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={`图片 ${index + 1}${entry.isMain === 1 && photo ? ' 主图' : ''}`}
      style={{ border: photo ? `6px solid ${colors.mainColor}` : `2px solid ${colors.borderLineColor}` }}
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onContextMenu={(e) => {
        // A long press, or the keyboard's menu key, asks about the main photo.
        e.preventDefault();
        stop();
        // The timer may have asked already during this press, and the check keeps the prompt from
        // coming twice.
        if (!pressed.current && photo) c.askMain(entry, index);
        pressed.current = true;
      }}
      onClick={() => {
        if (pressed.current) {
          // Swallows only the click that ends a long press, so the next tap opens the upload page
          // again.
          pressed.current = false;
          return;
        }
        void c.goToUploadImage(entry, index);
      }}
    >
      <img loading="lazy" className={styles.picture} src={c.pictureOf(entry)} alt="" />
      {photo && entry.isMain === 1 && (
        <span className={styles.main} style={{ background: themeFill.specialColorMain }}>
          主
        </span>
      )}
      {!photo && <span className={styles.dot} />}
    </button>
  );
});

export default observer(function DishResourceView() {
  const c = useController(DishResourceController);
  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="图片上传"
        actionText="新增"
        actionCallback={() => c.addResource()}
        leftFunction={() => c.goBack()}
      />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <ul className={`${screens.grid} ${styles.tiles}`} aria-label="菜品图片">
            {c.galleryList.map((entry, i) => (
              // A new round of tiles, so that each picture is asked for again.
              <li key={`${c.pictureRound}-${i}`}>
                <Tile c={c} entry={entry} index={i} />
              </li>
            ))}
          </ul>
        </RefreshCustom>
      </div>
    </div>
  );
});
