/*
 * Draws a chip group that holds no state: the caller passes texts and picks, gets the tapped index
 * back and must pass new picks for anything to change. That holds for single choice too, where
 * nothing here clears the other chips.
 */
import { observer } from 'mobx-react-lite';
import styles from './AiScreens.module.css';

export interface ChipsProps {
  title: string;
  texts: readonly string[];
  /**
   * Matched to `texts` by position.
   */
  selected: readonly boolean[];
  onTap: (index: number) => void;
  mainColor: string;
  borderColor: string;
  /** Single choice: the group is a radio group. */
  single?: boolean;
}

/** A titled group of chips that wrap in rows; an empty list shows only its title. */
export const Chips = observer(function Chips({
  title,
  texts,
  selected,
  onTap,
  mainColor,
  borderColor,
  single = false,
}: ChipsProps) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.chips} role={single ? 'radiogroup' : 'group'} aria-label={title}>
        {texts.map((text, i) => {
          // Missing flags count as unpicked: with three texts and two flags, the third chip is
          // off.
          const on = selected[i] ?? false;
          // The index is the key because texts can repeat, as when two dishes both show "其他".
          return (
            <button
              key={i}
              type="button"
              className={styles.chip}
              role={single ? 'radio' : undefined}
              aria-checked={single ? on : undefined}
              aria-pressed={single ? undefined : on}
              style={on ? { background: mainColor, color: '#fff', borderColor } : { borderColor }}
              onClick={() => onTap(i)}
            >
              {text}
            </button>
          );
        })}
      </div>
    </section>
  );
});
