import { useLayoutEffect, useRef } from 'react';
import { Nav } from '@core/nav/Nav';
import { PrivacyPageFrame } from '@app/features/account/shared/PrivacyPageFrame';
import type { PrivacyWebViewController } from '@app/features/account/shared/PrivacyWebViewController';
import type { LoginController } from './LoginController';
import styles from './PrivacySheet.module.css';
import { fillShade } from '@base/utils/contrast';

export interface PrivacySheetProps {
  page: PrivacyWebViewController;
  refuseColor: string;
  agreeColor: string;
  onRefuse: () => void;
  onAgree: () => void;
}

/** The consent card: the back-end's privacy page with "我拒绝" and "我已认真阅读并同意". */
export function PrivacySheet({ page, refuseColor, agreeColor, onRefuse, onAgree }: PrivacySheetProps) {
  const title = useRef<HTMLDivElement>(null);
  // The first focus is the title, before the popup would give it to "我拒绝": an Enter on a
  // tablet's keyboard must not end the application.
  useLayoutEffect(() => title.current?.focus({ preventScroll: true }), []);
  return (
    <div className={styles.card} role="dialog" aria-label="隐私政策">
      <div ref={title} className={styles.title} tabIndex={-1}>
        隐私政策
      </div>
      <PrivacyPageFrame page={page} className={styles.page} />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          style={{ background: fillShade(refuseColor) }}
          onClick={onRefuse}
        >
          我拒绝
        </button>
        <button type="button" className={styles.button} style={{ background: fillShade(agreeColor) }} onClick={onAgree}>
          我已认真阅读并同意
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the consent card over whatever screen is showing, for the page prepared at this start; a
 * tap outside closes it and stores nothing.
 */
export function openPrivacySheet(controller: LoginController, page: PrivacyWebViewController): void {
  const colors = controller.appConfig.colors;
  Nav.openPopup<void>(
    (handle) => (
      <PrivacySheet
        page={page}
        refuseColor={colors.mainColorFourth}
        agreeColor={colors.mainColor}
        onRefuse={() => controller.exitApp()}
        onAgree={() => {
          void controller.updateFirstOpen();
          handle.close();
        }}
      />
    ),
    { barrierColor: 'rgba(0, 0, 0, 0.6)' },
  );
}
