/*
 * Draws the voucher code entry as a read-only field with an on-screen digit pad, a backspace and a
 * submit key. Digit keys and backspace replace the controller's entry, and the observer redraws
 * from the new one. The submit key calls the controller once the entry is complete; submitCode
 * then tests length and digits itself before it navigates.
 */
import { observer } from 'mobx-react-lite';
import { TextDeletionOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { themeFill } from '@base/foundation/ThemeColor';
import { InputGroupBuyQrController } from './InputGroupBuyQrController';
import screens from '../shared/menuScreens.module.css';
import styles from './InputGroupBuyQrView.module.css';

/**
 * The order the keys are drawn in, 0 last. They are strings because a digit is appended to the
 * code as text, which is how a leading 0 survives.
 */
const kDigits = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export default observer(function InputGroupBuyQrView() {
  const c = useController(InputGroupBuyQrController);
  const colors = c.appConfig.colors;
  // After five digits display is "1234-5" while code is "12345". The sixteenth digit turns
  // complete true, and a backspace turns it false again.
  const { display, code, complete } = c.entry;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="套餐核验" />
      <div className={styles.column}>
        <div className={styles.field}>
          <input
            className={styles.input}
            readOnly
            aria-label="券码"
            placeholder="请输入券码"
            value={display}
            inputMode="none"
          />
          {code !== '' && (
            <button
              type="button"
              className={styles.backspace}
              aria-label="退格"
              style={{ color: colors.specialColorMain }}
              onClick={() => c.cleanCode()}
            >
              <TextDeletionOutline />
            </button>
          )}
        </div>
        <div className={styles.keys}>
          {kDigits.map((d) => (
            <button key={d} type="button" className={styles.key} onClick={() => c.numberKeyInput(d)}>
              {d}
            </button>
          ))}
          <button
            type="button"
            className={`${styles.key} ${styles.submit}`}
            style={{
              // White text reads on the main colour's fill shade, not always on the colour itself.
              background: complete ? themeFill.mainColor : colors.bgMainColor,
              color: complete ? '#fff' : '#757575',
            }}
            aria-disabled={complete ? undefined : true}
            onClick={() => complete && c.submitCode()}
          >
            {'验    券'}
          </button>
        </div>
      </div>
    </div>
  );
});
