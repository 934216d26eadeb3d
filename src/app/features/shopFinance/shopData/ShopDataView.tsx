/*
 * Draws the hub as a grid of buttons from the fixed table `kTiles`. Each row of the table pairs a
 * title and an icon with the controller method to call, so the markup has no case for a particular
 * tile, and adding a row adds a button.
 */
import { textShade } from '@base/utils/contrast';
import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { AppstoreOutline, BillOutline, PlayOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { byWidth } from '@base/widget/designSize';
import { ShopDataController } from './ShopDataController';
import styles from './ShopDataView.module.css';

/**
 * The props the tiles pass to an icon; a component put into `kTiles` has to accept them.
 */
type Icon = ComponentType<{ fontSize?: string; color?: string; 'aria-hidden'?: boolean }>;

/**
 * `open` takes the controller as a parameter because the table is built at module load, before a
 * controller exists. Titles double as React keys and so must stay distinct.
 */
const kTiles: ReadonlyArray<{ title: string; icon: Icon; open: (c: ShopDataController) => Promise<void> }> = [
  { title: '收银机', icon: BillOutline, open: (c) => c.goToDataLog() },
  { title: '抖音', icon: PlayOutline, open: (c) => c.goToDyIncomeLog() },
  { title: '美团', icon: ShopbagOutline, open: (c) => c.goToMtIncomeLog() },
  { title: '菜品', icon: AppstoreOutline, open: (c) => c.goToDishLog() },
];

export default observer(function ShopDataView() {
  const c = useController(ShopDataController);
  const color = c.appConfig.colors.tableColorModel.idleColor;
  // The border and icon use the theme colour as it is, while the title text takes the result of
  // `textShade`. The icon is hidden from screen readers because the title beside it already names
  // the button.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="财务对账" />
      <div className={styles.body}>
        <ul className={styles.tiles} aria-label="对账记录">
          {kTiles.map(({ title, icon: TileIcon, open }) => (
            <li key={title}>
              <button
                type="button"
                className={styles.tile}
                style={{ color: textShade(color), borderColor: color }}
                onClick={() => void open(c)}
              >
                <span className={styles.title}>{title}</span>
                <TileIcon fontSize={byWidth(44)} color={color} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
