import type { CSSProperties, ReactNode } from 'react';
import { UploadOutline } from 'antd-mobile-icons';
import { DefaultAppBarWithLeftBack } from './AppBars';
import { byWidth } from './designSize';
import { kGraphicContrast, readableShade } from '@base/utils/contrast';
import styles from './UploadFrame.module.css';

export interface UploadScreenProps {
  title: string;
  onBack: () => void;
  /** Under the body: the screen's save button. */
  footer: ReactNode;
  children: ReactNode;
}

/** The upload screens' page: the app bar, the frame centred near the top, the save button below. */
export function UploadScreen({ title, onBack, footer, children }: UploadScreenProps) {
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={title} function={onBack} />
      <div className={styles.body}>{children}</div>
      {footer}
    </div>
  );
}

export interface UploadFrameProps {
  label: string;
  shape: 'rounded' | 'circle';
  /** The upload glyph's colour while there is no picture; drawn in its shade that reads on `placeholderBackground`. */
  placeholderColor: string;
  /** What the frame draws behind the glyph; white unless the frame paints its own. */
  placeholderBackground?: string;
  /** "" while nothing is running. */
  progressText: string;
  onClick: () => void;
  /** The uploaded picture or video; the upload glyph when absent or false. */
  media?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** The frame that shows the uploaded picture, or the upload glyph, with the upload's progress over it. */
export function UploadFrame({
  label,
  shape,
  placeholderColor,
  placeholderBackground = '#FFFFFF',
  progressText,
  onClick,
  media,
  className,
  style,
}: UploadFrameProps) {
  const classes = [styles.frame, shape === 'circle' ? styles.circle : styles.rounded, className];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      data-testid="upload-frame"
      aria-label={label}
      onClick={onClick}
      style={style}
    >
      {media || (
        <UploadOutline
          aria-hidden="true"
          fontSize={byWidth(48)}
          color={readableShade(placeholderColor, placeholderBackground, kGraphicContrast)}
        />
      )}
      {progressText !== '' && (
        <span className={styles.progress} role="status">
          {progressText}
        </span>
      )}
    </button>
  );
}
