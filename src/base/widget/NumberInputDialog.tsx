/*
 * Draws an amount keypad from a constant table and passes each tap, with the controller it was
 * given, to the functions that edit the text. It keeps no state and never reads the text: whatever
 * field is bound to the same controller shows the result. Layout changes belong in the table, and
 * only the backspace has a branch of its own.
 */
import { TextDeletionOutline } from 'antd-mobile-icons';
import { backspaceCashMoney, cashMoneyKeyInput, type CashMoneyKey } from './cashMoneyKeyInput';
import type { TextInputController } from './inputs/TextInputController';
import styles from './NumberInputDialog.module.css';

export interface NumberInputDialogProps {
  /** The controller whose text the keys edit. */
  controller: TextInputController;
}

type Line = 'right' | 'bottom' | 'top';

/** The keys row by row, each with the separator lines it draws. */
const kKeyRows: readonly (readonly { key: CashMoneyKey | 'backspace'; lines: readonly Line[] }[])[] = [
  [
    { key: '1', lines: ['right'] },
    { key: '2', lines: ['right'] },
    { key: '3', lines: [] },
  ],
  [
    { key: '4', lines: ['right'] },
    { key: '5', lines: ['right'] },
    { key: '6', lines: [] },
  ],
  [
    { key: '7', lines: ['right'] },
    { key: '8', lines: ['right', 'bottom'] },
    { key: '9', lines: ['bottom'] },
  ],
  [
    { key: '0', lines: ['right', 'top'] },
    { key: '.', lines: ['right'] },
    { key: 'backspace', lines: [] },
  ],
];

/**
 * The fallback keeps the word "undefined" out of the class list if the stylesheet lacks a name.
 */
const lineClass: Record<Line, string> = {
  right: styles.lineRight ?? '',
  bottom: styles.lineBottom ?? '',
  top: styles.lineTop ?? '',
};

/** The on-screen amount keypad: four rows of three square keys under the amount rules. */
export function NumberInputDialog({ controller }: NumberInputDialogProps) {
  return (
    <div className={styles.pad} role="group" aria-label="数字键盘">
      {kKeyRows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map(({ key, lines }) => {
            // Key "8", for example, gets the key class, then lineRight and lineBottom.
            const className = [styles.key, ...lines.map((l) => lineClass[l])].join(' ');
            // Besides choosing the icon button, this test narrows the type: below it, key can only
            // be a CashMoneyKey, which cashMoneyKeyInput takes.
            if (key === 'backspace') {
              return (
                <button
                  key={key}
                  type="button"
                  className={`${className} ${styles.backspace}`}
                  aria-label="退格"
                  onClick={() => backspaceCashMoney(controller)}
                >
                  <TextDeletionOutline />
                </button>
              );
            }
            return (
              <button key={key} type="button" className={className} onClick={() => cashMoneyKeyInput(key, controller)}>
                {key}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
