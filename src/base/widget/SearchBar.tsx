import type { FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import type { TextInputController } from '@base/widget/inputs/TextInputController';
import { glyphFill } from '@base/utils/contrast';

/**
 * The classes of the bar's parts, usually the screen's own CSS module with classes of these names:
 * the two screens place and size the bar differently.
 */
export type SearchBarClasses = Partial<
  Record<'bar' | 'back' | 'inputBox' | 'input' | 'clear' | 'searchButton', string>
>;

export interface SearchBarProps {
  classes: SearchBarClasses;
  input: TextInputController;
  /** The field's accessible name. */
  label: string;
  clearColor: string;
  dividerColor: string;
  onBack: () => void;
  onClear: () => void;
  /** "搜索" or the keyboard's search key. */
  onSearch: () => void;
}

/** The search row of the place picker and the choice list: back, the field with its clear button, "搜索". */
export const SearchBar = observer(function SearchBar({
  classes,
  input,
  label,
  clearColor,
  dividerColor,
  onBack,
  onClear,
  onSearch,
}: SearchBarProps) {
  return (
    <form
      role="search"
      className={classes.bar}
      onSubmit={(e: FormEvent) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <button type="button" className={classes.back} aria-label="返回" onClick={() => onBack()}>
        <LeftOutline />
      </button>
      <div className={classes.inputBox}>
        <input
          className={classes.input}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          aria-label={label}
          placeholder={input.hint}
          value={input.text}
          onChange={(e) => (input.text = e.target.value)}
        />
        <button
          type="button"
          className={classes.clear}
          aria-label="清除"
          style={{ backgroundColor: glyphFill(clearColor) }}
          onClick={() => onClear()}
        >
          <CloseOutline />
        </button>
      </div>
      <button type="submit" className={classes.searchButton} style={{ borderLeftColor: dividerColor }}>
        搜索
      </button>
    </form>
  );
});
