/*
 * Draws the update panel from a state object and sends the button's tap to that state's onAction.
 * It keeps nothing itself: being an observer, it redraws when the progress, the label or the bar's
 * visibility changes in the state.
 */
import { observer } from 'mobx-react-lite';
import type { AppUpdateBottomWidgetState } from './AppUpdateBottomWidgetState';
import background from './assets/app-update-bg.png';
import styles from './AppUpdateBottomWidget.module.css';

/** The update panel: release notes, the download's progress and the one action. */
export const AppUpdateBottomWidget = observer(function AppUpdateBottomWidget({
  state,
}: {
  /**
   * Progress is a fraction from 0 to 1. At 0.456 the bar is 45.6% wide, while the value given to
   * assistive technology is rounded to 46.
   */
  state: AppUpdateBottomWidgetState;
}) {
  return (
    <div
      className={styles.panel}
      style={{ backgroundImage: `url(${background})` }}
      role="dialog"
      aria-modal="true"
      aria-label={state.title}
    >
      <div className={styles.column}>
        <div className={styles.title}>{state.title}</div>
        <div className={styles.notes}>{state.updateExplain}</div>
        {state.showsProgress && (
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(state.progress * 100)}
          >
            <div className={styles.bar} style={{ width: `${state.progress * 100}%` }} />
          </div>
        )}
        <button type="button" className={styles.action} onClick={() => void state.onAction()}>
          {state.actionText}
        </button>
      </div>
    </div>
  );
});
