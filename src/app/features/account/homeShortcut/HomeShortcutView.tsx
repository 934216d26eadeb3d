/*
 * Lays out the sorting page: an app bar with a text button and a back arrow above a draggable
 * list. It holds no state of its own; the list reports a move by two indexes, the controller
 * applies it, and both app bar actions go to the controller as well.
 */
import { observer } from 'mobx-react-lite';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import type { PowerModel } from '@app/model/SessionModels';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { IconFontGlyph } from '@base/utils/MyIconFont';
import { HomeShortcutController, kShortcutTitle } from './HomeShortcutController';
import { ReorderList } from './ReorderList';
import { rowKey } from '@base/utils/rowKey';
import styles from './HomeShortcutView.module.css';

// Rows keep their keys while they move, so a drop does not redraw every row.
const keyOf = (item: PowerModel) => rowKey(item);

/**
 * Being an observer, it redraws when saveText changes, which is how the save button gets its label
 * after the first move.
 */
export default observer(function HomeShortcutView() {
  const c = useController(HomeShortcutController);
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={kShortcutTitle}
        actionText={c.saveText}
        actionCallback={() => void c.saveList()}
        leftFunction={() => c.goBackSet()}
      />
      <div className={styles.body}>
        <ReorderList
          items={c.rows}
          keyOf={keyOf}
          onReorder={(from, to) => c.onListReorder(from, to)}
          handle={<UnorderedListOutline />}
          handleLabel={(item) => `拖动排序 ${c.shortcutItem(item).name}`}
          // On white, so that a row dragged over the others stays readable.
          rowStyle={(item) => {
            // A plain colour cannot be layered over another in one background, but a gradient can,
            // so the tint is written as a gradient between two equal colours. A tint of rgba(83,
            // 147, 255, 0.1) on white looks like about rgb(238, 244, 255).
            const tint = c.shortcutItem(item).background;
            return { background: `linear-gradient(${tint}, ${tint}), #fff` };
          }}
          renderRow={(item) => {
            const row = c.shortcutItem(item);
            return (
              <div className={styles.content}>
                <span className={styles.icon}>
                  <IconFontGlyph iconKey={row.iconKey} size="calc(26 * var(--w))" color={row.color} />
                </span>
                <span className={styles.name}>{row.name}</span>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
});
