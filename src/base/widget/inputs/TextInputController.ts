import type { CSSProperties } from 'react';
import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import {
  formatEdit,
  inputFormattersOf,
  InputFormatterType,
  sameTextEditingValue,
  textEditingValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from '@base/utils/InputFormatter';
import type { FocusNode } from './FocusNode';

/** The text of one input and its caret; the input shows it and writes every kept edit back. */
export class TextEditingController {
  value: TextEditingValue;

  constructor(text = '') {
    this.value = textEditingValue(text);
    makeObservable(this, { value: observableRef, setValue: action, clear: action });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text; the caret goes to its end. */
  set text(text: string) {
    this.setValue(textEditingValue(text));
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    const n = this.value.text.length;
    const start = Math.min(Math.max(selection.start, 0), n);
    const end = Math.min(Math.max(selection.end, 0), n);
    this.setValue({ text: this.value.text, selection: { start, end } });
  }

  setValue(value: TextEditingValue): void {
    if (!sameTextEditingValue(this.value, value)) this.value = value;
  }

  clear(): void {
    this.setValue(textEditingValue(''));
  }

  /** Calls `listener` once per change of the text or the caret; returns the removal. */
  addListener(listener: (value: TextEditingValue) => void): () => void {
    return reaction(
      () => this.value,
      (value) => listener(value),
    );
  }
}

export type TextInputAlign = 'left' | 'right' | 'center' | 'start' | 'end';

export interface TextInputControllerOptions {
  /** The text to start with; ignored when `textController` is given. */
  text?: string;
  textController?: TextEditingController;
  formatterType?: InputFormatterType;
  hint?: string;
  focusNode?: FocusNode | null;
  /** Right unless given: most screens align their inputs to the right. */
  textAlign?: TextInputAlign;
  required?: boolean;
  maxLength?: number | null;
  maxLines?: number | null;
  textStyle?: CSSProperties | null;
}

/** The state of one text input, created by a screen controller; the input views keep nothing themselves. */
export class TextInputController {
  readonly textController: TextEditingController;
  formatterType: InputFormatterType;
  hint: string;
  focusNode: FocusNode | null;
  textAlign: TextInputAlign;
  required: boolean;
  maxLength: number | null;
  maxLines: number | null;
  textStyle: CSSProperties | null;

  constructor(options: TextInputControllerOptions = {}) {
    this.textController = options.textController ?? new TextEditingController(options.text ?? '');
    this.formatterType = options.formatterType ?? InputFormatterType.text;
    this.hint = options.hint ?? '';
    this.focusNode = options.focusNode ?? null;
    this.textAlign = options.textAlign ?? 'right';
    this.required = options.required ?? false;
    this.maxLength = options.maxLength ?? null;
    this.maxLines = options.maxLines ?? null;
    this.textStyle = options.textStyle ?? null;
    makeObservable(this, {
      formatterType: observable,
      hint: observable,
      focusNode: observableRef,
      textAlign: observable,
      required: observable,
      maxLength: observable,
      maxLines: observable,
      textStyle: observableRef,
      changeValue: action,
      applyEdit: action,
    });
  }

  get text(): string {
    return this.textController.text;
  }

  set text(text: string) {
    this.textController.text = text;
  }

  /** Puts `text` in the input with the caret at its end, in one change; the typing rules do not apply. */
  changeValue(text: string): void {
    this.textController.setValue(textEditingValue(text));
  }

  /** The rules of this input's type followed by its length limit (`maxLengthWhenNone` when it has none). */
  inputFormatters(maxLengthWhenNone: number | null = null): TextInputFormatter[] {
    return inputFormattersOf(this.formatterType, this.maxLength ?? maxLengthWhenNone);
  }

  /** Runs an edit through the rules, keeps what they leave and returns it. */
  applyEdit(
    newValue: TextEditingValue,
    formatters: readonly TextInputFormatter[] = this.inputFormatters(),
  ): TextEditingValue {
    const kept = formatEdit(formatters, this.textController.value, newValue);
    this.textController.setValue(kept);
    return kept;
  }
}
