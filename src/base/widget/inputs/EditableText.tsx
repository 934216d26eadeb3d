import { useEffect, useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import {
  formatEdit,
  inputModeOf,
  replaceSelection,
  sameTextEditingValue,
  type InputKeyboardType,
  type TextEditingValue,
  type TextInputFormatter,
} from '@base/utils/InputFormatter';
import type { TextInputController } from './TextInputController';
import styles from './EditableText.module.css';

type Field = HTMLInputElement | HTMLTextAreaElement;

export interface EditableTextProps {
  controller: TextInputController;
  /** The rules every edit runs through, in order. */
  formatters: readonly TextInputFormatter[];
  keyboard: InputKeyboardType;
  readOnly?: boolean;
  autoFocus?: boolean;
  /** A `<textarea>` of `controller.maxLines` lines (growing with its text when none). */
  multiline?: boolean;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  onClick?: () => void;
  /** Hides the typed characters (single-line only). */
  obscureText?: boolean;
  /** Whether the controller's hint shows while the field is empty (the default). */
  showHint?: boolean;
}

function readField(el: Field): TextEditingValue {
  const end = el.value.length;
  return { text: el.value, selection: { start: el.selectionStart ?? end, end: el.selectionEnd ?? end } };
}

function writeField(el: Field, value: TextEditingValue): void {
  if (el.value !== value.text) el.value = value.text;
  // Moving the selection of an unfocused field can focus it on some browsers.
  if (
    el.ownerDocument.activeElement === el &&
    (el.selectionStart !== value.selection.start || el.selectionEnd !== value.selection.end)
  ) {
    el.setSelectionRange(value.selection.start, value.selection.end);
  }
}

/** What a paste or a keystroke would put in: a single-line field drops line breaks, as the browser does. */
function insertedText(data: string, multiline: boolean): string {
  return multiline ? data.replace(/\r\n?/g, '\n') : data.replace(/[\r\n]/g, '');
}

// Insertions whose text the event carries; other edits (deletions, drops, line breaks) are judged after the fact.
const kInsertions = new Set(['insertText', 'insertReplacementText', 'insertFromPaste', 'insertFromYank']);

/**
 * Wires a real field to a controller: every edit the browser proposes runs through the formatters
 * before it shows, the kept value and caret go to the controller, and changes made by the screen
 * (`changeValue`, loading a record) come back into the field. The field is left uncontrolled by React
 * so that a refused edit restores the old text and caret rather than jumping to the end.
 */
function useFormattedEditing(
  ref: RefObject<Field | null>,
  controller: TextInputController,
  formatters: readonly TextInputFormatter[],
  multiline: boolean,
): void {
  const formattersRef = useRef(formatters);
  useLayoutEffect(() => {
    formattersRef.current = formatters;
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const editing = controller.textController;
    let composing = false;

    writeField(el, editing.value);

    // The caret before an edit is what a refused edit returns to.
    const syncCaret = () => {
      if (composing || el.value !== editing.text) return;
      editing.selection = readField(el).selection;
    };

    // Takes what the field now holds through the rules.
    const commitField = () => {
      const proposed = readField(el);
      if (proposed.text === editing.text) {
        syncCaret();
        return;
      }
      const kept = controller.applyEdit(proposed, formattersRef.current);
      if (!sameTextEditingValue(kept, proposed)) writeField(el, kept);
    };

    const onBeforeInput = (e: Event) => {
      const ev = e as InputEvent;
      syncCaret();
      if (composing || ev.isComposing || ev.data === null || !kInsertions.has(ev.inputType)) return;
      const proposed = replaceSelection(readField(el), insertedText(ev.data, multiline));
      const kept = formatEdit(formattersRef.current, editing.value, proposed);
      // An edit the rules keep as it is is left to the browser (and its undo history).
      if (sameTextEditingValue(kept, proposed)) return;
      ev.preventDefault();
      controller.applyEdit(kept, []);
      writeField(el, kept);
    };

    const onInput = (e: Event) => {
      if (composing || (e as InputEvent).isComposing) return;
      commitField();
    };

    const onPaste = (e: ClipboardEvent) => {
      if (el.readOnly || el.disabled) return;
      const data = e.clipboardData?.getData('text/plain');
      if (data === undefined) return;
      e.preventDefault();
      syncCaret();
      const kept = controller.applyEdit(
        replaceSelection(readField(el), insertedText(data, multiline)),
        formattersRef.current,
      );
      writeField(el, kept);
    };

    const onCompositionStart = () => {
      syncCaret();
      composing = true;
    };

    // The rules judge the composed text once, when the input method hands it over.
    const onCompositionEnd = () => {
      composing = false;
      commitField();
    };

    const onFocus = () => {
      controller.focusNode?.reportFocus(true);
      syncCaret();
    };
    const onBlur = () => controller.focusNode?.reportFocus(false);

    const listeners: [string, (e: never) => void][] = [
      ['beforeinput', onBeforeInput],
      ['input', onInput],
      ['paste', onPaste],
      ['compositionstart', onCompositionStart],
      ['compositionend', onCompositionEnd],
      ['focus', onFocus],
      ['blur', onBlur],
      ['select', syncCaret],
      ['keyup', syncCaret],
      ['mouseup', syncCaret],
      ['pointerup', syncCaret],
    ];
    for (const [type, fn] of listeners) el.addEventListener(type, fn as EventListener);

    // The screen's own changes come back into the field.
    const stopSync = reaction(
      () => editing.value,
      (value) => {
        const shown = readField(el);
        if (!sameTextEditingValue(shown, value)) writeField(el, value);
      },
    );

    return () => {
      stopSync();
      for (const [type, fn] of listeners) el.removeEventListener(type, fn as EventListener);
    };
  }, [ref, controller, multiline]);

  const focusNode = controller.focusNode;
  useEffect(() => {
    const el = ref.current;
    if (el === null || focusNode === null) return;
    if (el.ownerDocument.activeElement === el) focusNode.reportFocus(true);
    return focusNode.attach({ focus: () => el.focus(), blur: () => el.blur() });
  }, [ref, focusNode]);
}

/** The editable field itself; the labelled and bordered inputs place it. */
export const EditableText = observer(function EditableText({
  controller,
  formatters,
  keyboard,
  readOnly = false,
  autoFocus = false,
  multiline = false,
  className,
  style,
  ariaLabel,
  onClick,
  obscureText = false,
  showHint = true,
}: EditableTextProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const ref = multiline ? areaRef : inputRef;
  useFormattedEditing(ref, controller, formatters, multiline);

  const shared = {
    className: className === undefined ? styles.field : `${styles.field} ${className}`,
    style: { textAlign: controller.textAlign, ...style, ...(controller.textStyle ?? {}) },
    placeholder: showHint ? controller.hint : undefined,
    readOnly,
    autoFocus,
    inputMode: inputModeOf(keyboard),
    autoComplete: 'off',
    spellCheck: false,
    'aria-label': ariaLabel,
    'aria-required': controller.required || undefined,
    onClick,
  } as const;

  if (multiline) {
    const lines = controller.maxLines;
    return (
      <textarea
        ref={areaRef}
        {...shared}
        rows={lines ?? 1}
        enterKeyHint="enter"
        data-grow={lines === null ? 'true' : undefined}
      />
    );
  }
  return <input ref={inputRef} type={obscureText ? 'password' : 'text'} {...shared} enterKeyHint="done" />;
});
