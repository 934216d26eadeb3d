import type { ReactNode } from 'react';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { chosenPillStyle } from './pillStyle';
import styles from './StudyPage.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/** The 选课/上课 switch: the pill of the screen shown chosen, the other one going to its screen. */
export function StudySwitch({
  colors,
  shown,
  onSwitch,
}: {
  colors: AppColorModel;
  shown: '选课' | '上课';
  onSwitch: () => void;
}) {
  const pill = (text: '选课' | '上课') =>
    text === shown ? (
      <button type="button" className={styles.pill} aria-pressed="true" style={chosenPillStyle(colors)}>
        {text}
      </button>
    ) : (
      <button
        type="button"
        className={styles.pill}
        aria-pressed="false"
        style={{ borderColor: colors.mainColor, color: themeText.mainColor }}
        onClick={onSwitch}
      >
        {text}
      </button>
    );
  return (
    <div className={styles.switch}>
      {pill('选课')}
      {pill('上课')}
    </div>
  );
}

/** A grid's title with the button to all courses (its text and arrow) at its end. */
export function StudyTitleRow({ title, all, onAll }: { title: ReactNode; all: ReactNode; onAll: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h1 className={styles.title} style={{ color: themeText.mainColor }}>
        {title}
      </h1>
      <button type="button" className={styles.all} style={{ color: themeText.fontThirdColor }} onClick={onAll}>
        {all}
      </button>
    </div>
  );
}
