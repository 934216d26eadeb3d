import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { TextEditingController } from './inputs/TextInputController';
import styles from './ChatMessageBar.module.css';
import { textShade } from '@base/utils/contrast';

export interface ChatMessageBarProps {
  /** Shown before the field, in order. */
  actions?: readonly ReactNode[];
  /** The input strip's background. */
  backgroundColor: string;
  hintText: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties;
  /** The send icon's colour. */
  sendColor: string;
  /** Receives the text without its surrounding blanks; never called with an empty text. */
  onSend: (text: string) => void;
  /** Kept for the caller; the bar shows nothing of them. */
  suggestions?: readonly string[];
}

/** The message input at the bottom of a chat: the caller's actions, a 1 to 3 line field and a send icon. */
export const ChatMessageBar = observer(function ChatMessageBar({
  actions = [],
  backgroundColor,
  hintText,
  hintStyle,
  textStyle,
  sendColor,
  onSend,
}: ChatMessageBarProps) {
  const [editing] = useState(() => new TextEditingController());
  const rootRef = useRef<HTMLDivElement>(null);
  const fieldRef = useRef<HTMLTextAreaElement>(null);

  const send = () => {
    const text = editing.text.trim();
    if (text !== '') {
      onSend(text);
      editing.clear();
    }
    // The keyboard goes down in every case.
    fieldRef.current?.blur();
    const active = rootRef.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && rootRef.current?.contains(active)) active.blur();
  };

  return (
    <div ref={rootRef} className={styles.bar} style={{ background: backgroundColor }}>
      {actions.map((action, i) => (
        <div key={i} className={styles.action}>
          {action}
        </div>
      ))}
      <div className={styles.field}>
        <textarea
          ref={fieldRef}
          className={styles.text}
          style={textStyle}
          rows={1}
          value={editing.text}
          onChange={(e) => editing.setValue({ text: e.target.value, selection: caretOf(e.target) })}
          aria-placeholder={hintText}
          aria-label={hintText}
          autoCapitalize="sentences"
          enterKeyHint="enter"
          inputMode="text"
          spellCheck={false}
        />
        {editing.text === '' && (
          <span className={styles.hint} style={hintStyle} aria-hidden="true">
            {hintText}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.send}
        style={{ color: textShade(sendColor) }}
        aria-label="发送"
        // The field keeps its focus until the send hides the keyboard itself.
        onMouseDown={(e) => e.preventDefault()}
        onClick={send}
      >
        <SendArrow />
      </button>
    </div>
  );
});

/** The send arrow: a dart pointing along the line of text (the icon set has only a share mark). */
function SendArrow() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
    </svg>
  );
}

function caretOf(el: HTMLTextAreaElement) {
  const end = el.value.length;
  return { start: el.selectionStart ?? end, end: el.selectionEnd ?? end };
}
