/*
 * Draws the user page from the session's UserController and keeps no state of its own. The record
 * and the app configuration are read at the top of the render, and taps go back to the
 * controller's methods. The scrolling area reports its scrollTop through scrollListener, while the
 * two background glows sit outside that area and are placed from the controller's scrollOffset.
 * Row gives the entries of both cards one layout.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  BellOutline,
  ExclamationShieldOutline,
  InformationCircleOutline,
  LockOutline,
  PhonebookOutline,
  QuestionCircleOutline,
  RightOutline,
  SetOutline,
} from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { AppConfig } from '@app/config/AppConfig';
import { UserController } from '@app/session/UserController';
import styles from './UserView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * Stands in for a missing name and a missing role, by different tests: the name falls back when it
 * is empty or absent, the role only when it is null or undefined.
 */
const kNotSignedIn = '未登录';

interface RowProps {
  icon: ReactNode;
  label: string;
  onClick?: () => void;
  /**
   * Drawn between the label and the arrow, as the count beside the notices is. The arrow itself is
   * drawn on rows without an action too.
   */
  trailing?: ReactNode;
}

/** One card row; only rows with an action are buttons. */
function Row({ icon, label, onClick, trailing }: RowProps) {
  // Built once for both branches below, so a row looks the same inside whether it ends up as a
  // button or a plain div.
  const body = (
    <>
      <span className={styles.rowIcon}>{icon}</span>
      <span className={styles.rowLabel}>{label}</span>
      {trailing}
      <RightOutline className={styles.arrow} />
    </>
  );
  return onClick ? (
    <button type="button" className={styles.row} onClick={onClick}>
      {body}
    </button>
  ) : (
    <div className={styles.row}>{body}</div>
  );
}

export default observer(function UserView() {
  const c = useController(UserController);
  const user = c.userInfo;
  const config = c.appConfig;
  const avatar = config.imageUrl(user.userAvatar, config.appPublic.squareAvatar);
  // Subtracted from the top of both glows, so they move up as the offset grows: at 100 the blue
  // one stands at -420px and the teal one at -260px, still 160px apart.
  const offset = c.scrollOffset;
  return (
    <div className={styles.page}>
      <div className={`${styles.glow} ${styles.glowBlue}`} style={{ top: `${-320 - offset}px` }} />
      <div className={`${styles.glow} ${styles.glowTeal}`} style={{ top: `${-160 - offset}px` }} />
      <div className={styles.scroll} onScroll={(e) => c.scrollListener(e.currentTarget.scrollTop)}>
        <div className={styles.topBar}>
          <button type="button" className={styles.settingButton} aria-label="设置" onClick={() => void c.goToSetting()}>
            <SetOutline />
          </button>
        </div>
        <button
          type="button"
          className={styles.header}
          // The visible name and role first, so that the name holds what the button shows.
          aria-label={`${user.userName || kNotSignedIn} ${user.powerName ?? kNotSignedIn} 个人资料`}
          onClick={() => void c.goToSetting()}
        >
          <img loading="lazy" className={styles.avatar} src={avatar} alt="" />
          <span className={styles.headerText}>
            {/* The theme's text colour: white could not be read where the glow fades out. */}
            <span className={styles.name} style={{ color: themeText.fontMainColor }} data-testid="user-name">
              {user.userName || kNotSignedIn}
            </span>
            <span className={styles.role} style={{ background: themeFill.mainColor }}>
              {user.powerName ?? kNotSignedIn}
            </span>
          </span>
        </button>
        <section className={styles.card}>
          <Row icon={<BellOutline />} label="通知" trailing={<span className={styles.badge}>0</span>} />
          <Row icon={<LockOutline />} label="修改密码" onClick={() => c.goToChangePassword()} />
          <Row icon={<PhonebookOutline />} label="修改手机号" />
        </section>
        <section className={styles.card}>
          <Row icon={<QuestionCircleOutline />} label="帮助中心" onClick={() => c.goToHelp()} />
          <Row icon={<ExclamationShieldOutline />} label="隐私政策" onClick={() => c.goToPrivate()} />
          <Row icon={<InformationCircleOutline />} label={`当前版本:${AppConfig.packageInfo.version}`} />
        </section>
        <div className={styles.tail} />
      </div>
    </div>
  );
});
