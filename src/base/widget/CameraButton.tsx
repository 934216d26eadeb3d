/*
 * Draws the shutter button and connects a `CameraButtonState` to the browser's animation frames. A
 * tap goes to the state, whose change to running starts a frame loop; each frame ticks the state,
 * and the new value re-renders the flash. The loop ends by itself when the run is over.
 */
import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { CameraButtonState } from './CameraButtonState';
import { byWidth } from './designSize';
import styles from './CameraButton.module.css';

export interface CameraButtonProps {
  label: string;
  onPressed: () => void;
}

/** The round shutter button: a tap takes the photo through `onPressed` and plays a short white flash. */
export const CameraButton = observer(function CameraButton({ label, onPressed }: CameraButtonProps) {
  // The initialiser runs once per mounted button, so re-renders during the flash keep the same
  // run.
  const [state] = useState(() => new CameraButtonState());

  // The display's frame ticker drives the flash while it runs.
  useEffect(() => {
    let frame = 0;
    const onFrame = (now: number) => {
      state.tick(now);
      // Checked after the tick, which may have ended the run. Going back to 0 marks the loop as
      // stopped, so the next tap can start it again.
      frame = state.isAnimating ? requestAnimationFrame(onFrame) : 0;
    };
    const stopWatching = reaction(
      () => state.isAnimating,
      (running) => {
        // A tap in mid-run leaves `isAnimating` true and does not fire the reaction; the 0 check
        // also keeps a second loop from starting beside a pending frame.
        if (running && frame === 0) frame = requestAnimationFrame(onFrame);
      },
      { fireImmediately: true },
    );
    return () => {
      stopWatching();
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  const t = state.value;
  return (
    <div className={styles.area}>
      <button type="button" className={styles.button} onClick={() => state.handleTap(onPressed)}>
        <span className={styles.circle}>{label}</span>
        <span
          className={styles.flash}
          style={{ width: byWidth(80 * t), height: byWidth(80 * t), opacity: t }}
          data-testid="camera-flash"
          aria-hidden="true"
        />
      </button>
    </div>
  );
});
