import { observer } from 'mobx-react-lite';
import { InputFormatterType, inputFormattersOf } from '@base/utils/InputFormatter';
import { EditableText } from './EditableText';
import type { TextInputController } from './TextInputController';
import styles from './TextAreaInputCustom.module.css';

export interface TextAreaInputCustomProps {
  controller: TextInputController;
  readOnly?: boolean;
  ariaLabel?: string;
}

/** A bordered multi-line input; it takes any text, up to the controller's maximum length. */
export const TextAreaInputCustom = observer(function TextAreaInputCustom({
  controller,
  readOnly = false,
  ariaLabel,
}: TextAreaInputCustomProps) {
  return (
    <div className={styles.box}>
      <EditableText
        className={styles.input}
        controller={controller}
        // Free text: only the length limit applies, whatever the controller's type.
        formatters={inputFormattersOf(InputFormatterType.text, controller.maxLength)}
        keyboard="multiline"
        multiline
        readOnly={readOnly}
        // A field that takes no text asks for none.
        showHint={!readOnly}
        style={{ textAlign: 'left' }}
        ariaLabel={ariaLabel}
      />
    </div>
  );
});
