import { useContext, useEffect, type ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { PageScope } from '@core/nav/useController';
import styles from './AppBars.module.css';

const kWorkStationTitle = '工作台';

function BackChevron({ onBack }: { onBack: (() => void) | undefined }) {
  return (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      // Without a handler of its own the chevron is the app bar's arrow: one step back.
      onClick={() => (onBack ? onBack() : Nav.back())}
    >
      <LeftOutline />
    </button>
  );
}

interface AppBarFrameProps {
  title: string;
  /** Drawn before the title, e.g. a logo. */
  leading?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  appBarColor?: string;
  fontColor?: string;
}

// Our own three areas rather than antd's NavBar: its left area is a nameless role="button" around
// whatever it holds, which screen readers announce as an empty button or a button in a button.
function AppBarFrame({
  title,
  leading,
  left,
  right,
  appBarColor = '#FFFFFF',
  fontColor = '#000000',
}: AppBarFrameProps) {
  // The page is known by its title: a reply that lands after the page was left names it.
  const pageId = useContext(PageScope);
  useEffect(() => Nav.claimPageTitle(pageId, title), [pageId, title]);
  return (
    <header style={{ background: appBarColor, color: fontColor }}>
      <div className={styles.bar}>
        <div className={styles.left}>{left}</div>
        <div className={styles.center}>
          {leading && <span className={styles.leading}>{leading}</span>}
          <span className={styles.title}>{title}</span>
        </div>
        <div className={styles.right}>{right}</div>
      </div>
    </header>
  );
}

export interface DefaultAppBarWithLeftBackProps {
  title: string;
  /** Drawn before the title, e.g. a logo. */
  leading?: ReactNode;
  appBarColor?: string;
  fontColor?: string;
  /** Runs instead of going back when given. */
  function?: () => void;
}

export function DefaultAppBarWithLeftBack({
  title,
  leading,
  appBarColor = '#FFFFFF',
  fontColor = '#000000',
  function: onBack,
}: DefaultAppBarWithLeftBackProps) {
  return (
    <AppBarFrame
      title={title}
      leading={leading}
      appBarColor={appBarColor}
      fontColor={fontColor}
      left={<BackChevron onBack={onBack} />}
    />
  );
}

export interface DefaultAppBarWithRightTextButtonAndLeftBackProps {
  title: string;
  actionText: string;
  actionCallback: () => void;
  /** Runs instead of going back when given. */
  leftFunction?: () => void;
  /** The action shows but cannot be tapped. */
  actionDisabled?: boolean;
}

export function DefaultAppBarWithRightTextButtonAndLeftBack({
  title,
  actionText,
  actionCallback,
  leftFunction,
  actionDisabled = false,
}: DefaultAppBarWithRightTextButtonAndLeftBackProps) {
  return (
    <AppBarFrame
      title={title}
      left={<BackChevron onBack={leftFunction} />}
      right={
        // A button without text would have no name; until there is text there is nothing to tap.
        actionText === '' ? undefined : (
          <button type="button" className={styles.action} disabled={actionDisabled} onClick={() => actionCallback()}>
            {actionText}
          </button>
        )
      }
    />
  );
}

export interface DefaultAppBarWithRightBtnProps {
  icon: ReactNode;
  callback: () => void;
  /** Accessible name of the icon button. */
  label?: string;
}

export function DefaultAppBarWithRightBtn({ icon, callback, label }: DefaultAppBarWithRightBtnProps) {
  return (
    <AppBarFrame
      title={kWorkStationTitle}
      right={
        <button type="button" className={styles.action} aria-label={label} onClick={() => callback()}>
          {icon}
        </button>
      }
    />
  );
}
