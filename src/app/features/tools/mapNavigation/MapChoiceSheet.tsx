import { Nav } from '@core/nav/Nav';
import { byHeight } from '@base/widget/designSize';
import styles from './MapChoiceSheet.module.css';

export interface MapChoiceRow {
  text: string;
  fontColor: string;
  /** A row without an action does nothing when tapped. */
  action?: () => void | Promise<void>;
  /** "取消": closes the sheet. An application row leaves it open behind the application. */
  closes: boolean;
}

/** The sheet of map applications: (rows × 60 + 30) units high; closed by "取消" or a tap beside it. */
export function showMapChoiceSheet(rows: readonly MapChoiceRow[]): Promise<void> {
  const handle = Nav.openPopup<void>(
    (h) => (
      <div
        className={styles.sheet}
        role="menu"
        aria-label="选择地图"
        style={{ height: byHeight(rows.length * 60 + 30) }}
      >
        {rows.map((row) => (
          <button
            key={row.text}
            type="button"
            role="menuitem"
            className={styles.row}
            style={{ color: row.fontColor, cursor: row.action || row.closes ? 'pointer' : 'default' }}
            onClick={() => {
              if (row.closes) h.close();
              void row.action?.();
            }}
          >
            {row.text}
          </button>
        ))}
      </div>
    ),
    { barrierDismissible: true, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' },
  );
  return handle.result.then(() => undefined);
}
