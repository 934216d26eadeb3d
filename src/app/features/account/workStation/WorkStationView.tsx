/*
 * Draws the rights tree as titled sections of tiles under an app bar whose button toggles edit
 * mode. The state lives in the controller: the observer components read it while rendering and
 * pass taps back, so the view keeps nothing of its own. The list asks for its rows through a
 * function that reads the tree, each group with children becomes a section, and each child a tile.
 * A tap returns the item with its two indexes to the controller, which picks it or opens its route
 * depending on the mode.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline, EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import type { PowerModel } from '@app/model/SessionModels';
import { DefaultAppBarWithRightBtn } from '@base/widget/AppBars';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import { RightTile } from '@base/widget/RightTile';
import { IconFontGlyph } from '@base/utils/MyIconFont';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { WorkStationController } from './WorkStationController';
import styles from './WorkStationView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Shared by both icons, so the button keeps its size when the mode swaps one for the other.
 */
const kBarIconSize = 'calc(22 * var(--w))';

interface TileProps {
  controller: WorkStationController;
  item: PowerModel;
  /**
   * Position in the whole tree, not among the visible sections, because the controller looks the
   * tile up by it. Groups without children draw nothing but still count: if only the first group
   * is empty, the first visible section passes 1.
   */
  groupIndex: number;
  tileIndex: number;
}

// Each tile follows the wiggle on its own, so a frame redraws the tiles and nothing else.
const Tile = observer(function Tile({ controller: c, item, groupIndex, tileIndex }: TileProps) {
  // The item carries no flag for being picked; its background colour is the mark, so this must
  // compare with the same constant the controller writes.
  const picked = c.isEdit && item.bgColor === c.highlightColor;
  // At angle 0 the transform is left out, both at rest and halfway through a sweep, where (-2 + 4
  // * 0.5) degrees is 0 and the tile stands upright anyway.
  return (
    <RightTile
      className={styles.wiggle}
      aria-pressed={c.isEdit ? picked : undefined}
      style={{ background: item.bgColor, transform: c.angle === 0 ? undefined : `rotate(${c.angle}rad)` }}
      onClick={() => c.tapTile(item, groupIndex, tileIndex)}
      glyph={<IconFontGlyph iconKey={item.powerItemIcon} size="calc(26 * var(--w))" color={item.powerItemColor} />}
      color={item.powerItemColor}
      name={item.powerItemName ?? ''}
    />
  );
});

export default observer(function WorkStationView() {
  const c = useController(WorkStationController);
  const colors = c.appConfig.colors;
  // Tile keys join position and id, so two tiles of a group with equal or absent ids stay
  // distinct, for example "0-" and "1-".
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <h1 className={styles.srOnly}>工作台</h1>
      <DefaultAppBarWithRightBtn
        icon={c.isEdit ? <CheckOutline fontSize={kBarIconSize} /> : <EditSOutline fontSize={kBarIconSize} />}
        label={c.isEdit ? '完成编辑' : '编辑常用功能'}
        callback={() => void c.toggleAnimation()}
      />
      <div className={styles.scroll}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.powerTree}
            rowId={(group) => group.powerItemId}
            empty={<GetEmptyDataWidget />}
          >
            {(groups, keys) => (
              <div className={styles.groups}>
                {groups.map((group, groupIndex) =>
                  group.children.length === 0 ? null : (
                    <section key={keys[groupIndex]} className={styles.group} aria-label={group.powerItemName ?? ''}>
                      <h2 className={styles.groupTitle} style={{ color: themeText.fontMainColor }}>
                        {group.powerItemName ?? ''}
                      </h2>
                      <div className={styles.tiles}>
                        {group.children.map((item, tileIndex) => (
                          <Tile
                            key={`${tileIndex}-${item.powerItemId ?? ''}`}
                            controller={c}
                            item={item}
                            groupIndex={groupIndex}
                            tileIndex={tileIndex}
                          />
                        ))}
                      </div>
                    </section>
                  ),
                )}
              </div>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
