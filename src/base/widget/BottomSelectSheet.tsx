import { tapBottomSelectItem, type BottomSelectItemModel } from './BottomSelectItem';
import { BottomSheet, openBottomSheet } from './BottomSheet';
import { byHeight } from './designSize';
import styles from './BottomSelectSheet.module.css';

export interface BottomSelectSheetOptions {
  /** Design units below the rows; 30 unless a screen's sheet is exactly its rows. */
  extraHeight?: number;
}

export interface BottomSelectSheetProps extends BottomSelectSheetOptions {
  rows: readonly BottomSelectItemModel[];
  onClose: () => void;
}

/** The white choice sheet at the bottom: a caption row and one row per choice. */
export function BottomSelectSheet({ rows, onClose, extraHeight = 30 }: BottomSelectSheetProps) {
  const height = rows.length * 60 + extraHeight;
  // The caption row names the menu for a screen reader.
  const caption = rows.find((row) => row.isTitle)?.title;
  return (
    <BottomSheet shape="round" role="menu" aria-label={caption} height={height}>
      {rows.map((row) =>
        row.isTitle ? (
          <div key={row.title} className={`${styles.row} ${styles.caption}`} style={{ height: byHeight(row.height) }}>
            {row.title}
          </div>
        ) : (
          <button
            key={row.title}
            type="button"
            role="menuitem"
            className={styles.row}
            style={{ height: byHeight(row.height) }}
            onClick={() => tapBottomSelectItem(row, onClose)}
          >
            {row.title}
          </button>
        ),
      )}
    </BottomSheet>
  );
}

/** Opens the sheet over the current screen; a tap on the barrier or the back action closes it. */
export function openBottomSelectSheet(
  rows: readonly BottomSelectItemModel[],
  options: BottomSelectSheetOptions = {},
): void {
  openBottomSheet<void>((handle) => <BottomSelectSheet rows={rows} onClose={() => handle.close()} {...options} />);
}
