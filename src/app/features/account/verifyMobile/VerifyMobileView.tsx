/*
 * Draws the step in which the user requests an SMS code and types it in. The page shows the masked
 * number and the send button, whose label follows the controller's countdown. CodeCells paints the
 * digits, while one real input laid over them takes the typing; the controller listens to that
 * input, so nothing here submits the code.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { EditableText } from '@base/widget/inputs/EditableText';
import { AccountStepPage } from '../shared/AccountStepPage';
import { VerifyMobileController, kCodeLength } from './VerifyMobileController';
import styles from './VerifyMobileView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * An observer of its own: it reads the typed text, which the page around it does not, so a
 * keystroke need not redraw the whole page.
 */
const CodeCells = observer(function CodeCells({ controller }: { controller: VerifyMobileController }) {
  const input = controller.codeInput;
  // Its length is also the index of the next free cell, which gets the coloured border: with "12"
  // typed that is the third cell, and with four digits none.
  const text = input.text;
  return (
    <div className={styles.code}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length: kCodeLength }, (_, i) => (
          <span
            key={i}
            className={styles.cell}
            style={i === text.length ? { borderColor: controller.appConfig.colors.mainColor } : undefined}
          >
            {text[i] ?? ''}
          </span>
        ))}
      </div>
      {/* One real field over the cells: the keyboard, paste and deletion work as in any input. */}
      <EditableText
        className={styles.codeField}
        controller={input.controller}
        formatters={input.formatters}
        keyboard={input.inputKeyboard}
        ariaLabel="验证码"
      />
    </div>
  );
});

export default observer(function VerifyMobileView() {
  const c = useController(VerifyMobileController);
  const colors = c.appConfig.colors;
  return (
    <AccountStepPage title="验证手机号" lead="修改密码需要验证您的身份">
      <div className={styles.sendRow}>
        <span className={styles.target} style={{ color: themeText.fontThirdColor }}>
          {`验证码将会发送到 +86 ${c.maskedMobile}`}
        </span>
        <button
          type="button"
          className={styles.sendButton}
          style={{ borderColor: colors.mainColor, color: themeText.mainColor }}
          onClick={() => c.changeSmsCodeTips()}
        >
          {c.buttonText}
        </button>
      </div>
      <CodeCells controller={c} />
    </AccountStepPage>
  );
});
