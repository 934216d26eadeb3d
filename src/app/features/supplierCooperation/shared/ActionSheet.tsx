/*
 * Opens a menu sheet from a list of entries. The entry 'band' becomes a plain strip between rows,
 * and any other entry becomes a button. Nothing is returned to the caller; a choice takes effect
 * through the entry's own action.
 */
import { BottomSheet, openBottomSheet, type MenuSheetEntry } from '@base/widget/BottomSheet';
import styles from './ActionSheet.module.css';
import { textShade } from '@base/utils/contrast';

/** A bottom sheet with a coloured title over its rows; a tap closes the sheet first, then runs the row. */
export function openActionSheet(
  title: string,
  titleColor: string,
  entries: readonly MenuSheetEntry[],
  height?: number,
): void {
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="menu" aria-label={title} height={height}>
      <div className={styles.title} style={{ color: textShade(titleColor) }}>
        {title}
      </div>
      {entries.map((entry, i) =>
        entry === 'band' ? (
          <div key={i} className={styles.band} />
        ) : (
          <button
            key={i}
            type="button"
            role="menuitem"
            className={styles.row}
            onClick={() => {
              handle.close();
              // An entry without an action is allowed: its row just closes the sheet.
              entry.action?.();
            }}
          >
            {entry.text}
          </button>
        ),
      )}
    </BottomSheet>
  ));
}
