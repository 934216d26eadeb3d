import { observer } from 'mobx-react-lite';
import { keyboardTypeOf } from '@base/utils/InputFormatter';
import { EditableText } from './inputs/EditableText';
import type { TextInputController } from './inputs/TextInputController';
import styles from './MoneyInput.module.css';

export interface MoneyInputProps {
  controller: TextInputController;
  /** Called when the field is tapped. */
  tap: () => void;
  /** Names the field for assistive technology, since it has no label of its own. */
  ariaLabel?: string;
}

/** The length limit when the controller has none. */
const kMoneyMaxLength = 11;

/**
 * The bordered amount field that the on-screen keypad types into. It is read-only so that the
 * system keyboard never opens; the keypad edits the controller's text directly.
 */
export const MoneyInput = observer(function MoneyInput({ controller, tap, ariaLabel }: MoneyInputProps) {
  return (
    <div className={styles.box}>
      <div className={styles.inner}>
        <EditableText
          className={styles.input}
          style={{ textAlign: 'left' }}
          controller={controller}
          formatters={controller.inputFormatters(kMoneyMaxLength)}
          keyboard={keyboardTypeOf(controller.formatterType)}
          readOnly
          ariaLabel={ariaLabel}
          onClick={tap}
        />
      </div>
    </div>
  );
});
