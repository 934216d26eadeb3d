import { useEffect, useMemo, useRef } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { InputMask } from './inputs/InputMask';
import { characterLength, LengthLimitingTextInputFormatter } from '@base/utils/InputFormatter';
import { EditableText } from './inputs/EditableText';
import { TextInputController } from './inputs/TextInputController';
import { StandardRow } from './StandardRow';
import styles from './FormRows.module.css';

export const kRemarkTitle = '备注';
export const kRemarkMaxLength = 100;

const right = { textAlign: 'right' } as const;
const left = { textAlign: 'left' } as const;

export interface DefaultInputProps {
  label: string;
  inputMask: InputMask;
  /** Called with the new text at every edit the user makes. */
  onChange?: (text: string) => void;
}

/** A labelled input bound to a form-input holder. */
export function DefaultInput({ label, inputMask, onChange }: DefaultInputProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(
    () =>
      reaction(
        () => inputMask.controller.text,
        (text) => {
          // Only the user's own edits count, not the screen filling the holder in.
          const el = box.current;
          if (el !== null && el.contains(el.ownerDocument.activeElement)) latest.current?.(text);
        },
      ),
    [inputMask],
  );
  return (
    <StandardRow label={label} labelWidth={120}>
      <span className={styles.gap} />
      <div ref={box} className={styles.inputBox} style={{ width: 'calc(215 * var(--w))' }}>
        <EditableText
          className={styles.input}
          controller={inputMask.controller}
          formatters={inputMask.formatters}
          keyboard={inputMask.inputKeyboard}
          style={right}
          ariaLabel={label}
        />
      </div>
    </StandardRow>
  );
}

export interface InputWithSuffixProps {
  label: string;
  inputMask: InputMask;
  /** A unit such as "元" or "%". */
  suffix: string;
}

/** A labelled input followed by its unit. */
export function InputWithSuffix({ label, inputMask, suffix }: InputWithSuffixProps) {
  return (
    <StandardRow label={label} labelWidth={100} height={null} className={styles.contentRow}>
      <span className={styles.gap} />
      <div className={styles.inputBox} style={{ width: 'calc(220 * var(--w))' }}>
        <EditableText
          className={`${styles.input} ${styles.padded}`}
          controller={inputMask.controller}
          formatters={inputMask.formatters}
          keyboard={inputMask.inputKeyboard}
          style={right}
          ariaLabel={label}
        />
      </div>
      <span className={styles.suffix}>{suffix}</span>
    </StandardRow>
  );
}

export interface DefaultInputReadonlyProps {
  label: string;
  value: string;
  suffix: string;
}

/** A labelled value shown in a read-only input, with its unit after it. */
export function DefaultInputReadonly({ label, value, suffix }: DefaultInputReadonlyProps) {
  // A fresh holder per value: the row shows what its latest build was given.
  const controller = useMemo(() => new TextInputController({ text: value, textAlign: 'right' }), [value]);
  return (
    <StandardRow label={label} labelWidth={100}>
      <div className={styles.readonlyBox}>
        <EditableText
          className={styles.input}
          controller={controller}
          formatters={[]}
          keyboard="text"
          readOnly
          ariaLabel={label}
        />
        <span className={styles.readonlySuffix}>{suffix}</span>
      </div>
    </StandardRow>
  );
}

export interface TextareaInputWithoutTitleProps {
  inputMask: InputMask;
  readOnly: boolean;
  ariaLabel?: string;
}

/** A bordered box of three lines, up to 100 characters, with a counter under it. */
export const TextareaInputWithoutTitle = observer(function TextareaInputWithoutTitle({
  inputMask,
  readOnly,
  ariaLabel,
}: TextareaInputWithoutTitleProps) {
  const formatters = useMemo(
    () => [...inputMask.formatters, LengthLimitingTextInputFormatter(kRemarkMaxLength)],
    [inputMask],
  );
  return (
    <div className={styles.areaBox}>
      <EditableText
        className={styles.area}
        controller={inputMask.controller}
        formatters={formatters}
        keyboard="multiline"
        multiline
        readOnly={readOnly}
        style={left}
        ariaLabel={ariaLabel}
      />
      <div className={styles.counter}>{`${characterLength(inputMask.controller.text)}/${kRemarkMaxLength}`}</div>
    </div>
  );
});

export interface GetRemarkWidgetProps {
  inputMask: InputMask;
  readOnly?: boolean;
  /** Some screens title the card differently ("备注:"). */
  title?: string;
}

/** The remark card: title and the remark box. */
export function GetRemarkWidget({ inputMask, readOnly = false, title = kRemarkTitle }: GetRemarkWidgetProps) {
  return (
    <div className={`${styles.card} ${styles.remarkCard}`}>
      <div className={styles.remarkTitle}>{title}</div>
      <TextareaInputWithoutTitle inputMask={inputMask} readOnly={readOnly} ariaLabel={title} />
    </div>
  );
}

export interface GetRemarkStringProps {
  remark?: string | null;
}

/** A remark shown read-only: title on the left, up to five lines of text on the right. */
export function GetRemarkString({ remark }: GetRemarkStringProps) {
  return (
    <div className={`${styles.card} ${styles.remarkString}`}>
      <span className={styles.remarkLabel}>{kRemarkTitle}</span>
      <span className={styles.remarkGap} />
      <span className={styles.remarkText} data-testid="remark-text">
        {remark ?? ''}
      </span>
    </div>
  );
}
