import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { keyboardTypeOf } from '@base/utils/InputFormatter';
import { byHeight, byWidth } from '@base/widget/designSize';
import { EditableText } from './EditableText';
import type { TextInputController } from './TextInputController';
import styles from './TextInputCustom.module.css';

export interface TextInputCustomProps {
  label: string;
  controller: TextInputController;
  readOnly?: boolean;
  /** Shown at the end of the input: a unit, a button. */
  suffix?: ReactNode;
  autofocus?: boolean;
  /** 0 fills its container (the screen on a phone, the content column on a tablet); otherwise unscaled pixels. */
  width?: number;
  /** 0 is 70 design units high; otherwise unscaled pixels. */
  height?: number;
  /** The bottom divider in design units; 0 draws a hairline. */
  dividerWidth?: number;
}

/** A labelled single-line input row whose rules and keyboard follow its controller's type. */
export const TextInputCustom = observer(function TextInputCustom({
  label,
  controller,
  readOnly = false,
  suffix,
  autofocus = false,
  width = 0,
  height = 0,
  dividerWidth = 1,
}: TextInputCustomProps) {
  return (
    <div
      className={styles.row}
      style={{
        width: width === 0 ? '100%' : `${width}px`,
        height: height === 0 ? byHeight(70) : `${height}px`,
        borderBottomWidth: dividerWidth === 0 ? '1px' : byWidth(dividerWidth),
      }}
    >
      <div className={styles.label}>
        <span>{label}</span>
        {controller.required && <span className={styles.required}>*</span>}
      </div>
      <div className={styles.body}>
        <EditableText
          className={styles.input}
          controller={controller}
          formatters={controller.inputFormatters()}
          keyboard={keyboardTypeOf(controller.formatterType)}
          readOnly={readOnly}
          autoFocus={autofocus}
          ariaLabel={label}
        />
        {suffix !== undefined && suffix !== null && <div className={styles.suffix}>{suffix}</div>}
      </div>
    </div>
  );
});
