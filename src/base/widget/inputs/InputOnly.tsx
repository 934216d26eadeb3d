import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { keyboardTypeOf } from '@base/utils/InputFormatter';
import { EditableText } from './EditableText';
import type { TextInputController } from './TextInputController';
import styles from './InputOnly.module.css';

export interface InputOnlyProps {
  controller: TextInputController;
  /** Shown after the input, most often a unit such as "张". */
  suffix?: ReactNode;
  /** Names the field for assistive technology, since it has no label of its own. */
  ariaLabel?: string;
}

/** A bare input without label, 70 high and as wide as the screen or its parent. */
export const InputOnly = observer(function InputOnly({ controller, suffix, ariaLabel }: InputOnlyProps) {
  return (
    <div className={styles.box}>
      <EditableText
        className={styles.input}
        controller={controller}
        formatters={controller.inputFormatters()}
        keyboard={keyboardTypeOf(controller.formatterType)}
        ariaLabel={ariaLabel}
      />
      {suffix !== undefined && suffix !== null && <div className={styles.suffix}>{suffix}</div>}
    </div>
  );
});
