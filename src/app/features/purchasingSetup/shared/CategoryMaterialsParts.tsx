/*
 * Provides the search bar and the category strip for screens that list materials by category. The
 * bar keeps no state of its own: the text lives in the given input controller, and searching and
 * clearing are passed out through callbacks. The strip works on a `CategoryMaterials` object
 * directly, reading its categories and calling `categoryChange`, which marks the new chip and
 * reloads the list.
 */
import { observer } from 'mobx-react-lite';
import { glyphFill } from '@base/utils/contrast';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { EditableText } from '@base/widget/inputs/EditableText';
import type { TextInputController } from '@base/widget/inputs/TextInputController';
import { keyboardTypeOf } from '@base/utils/InputFormatter';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { CategoryMaterials } from './CategoryMaterials';
import styles from './screens.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

export interface SearchBarProps {
  input: TextInputController;
  colors: AppColorModel;
  onSearch: () => void;
  /**
   * Called by the clear button alone; the bar does not touch `input` itself, so emptying the text
   * is up to the owner.
   */
  onClear: () => void;
}

/** Back arrow, the name field with its clear button, and "搜索"; the keyboard's search key searches too. */
export const SearchBar = observer(function SearchBar({ input, colors, onSearch, onClear }: SearchBarProps) {
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        onSearch();
      }}
    >
      <button type="button" className={styles.iconButton} aria-label="返回" onClick={() => Nav.back()}>
        <LeftOutline />
      </button>
      <EditableText
        className={styles.searchField}
        controller={input}
        formatters={input.inputFormatters()}
        keyboard={keyboardTypeOf(input.formatterType)}
        ariaLabel="搜索内容"
      />
      <button
        type="button"
        className={styles.clear}
        style={{ background: glyphFill(colors.goColorMain) }}
        aria-label="清空"
        onClick={onClear}
      >
        <CloseOutline />
      </button>
      <button type="submit" className={styles.searchButton} style={{ borderLeftColor: colors.borderLineColor }}>
        搜索
      </button>
    </form>
  );
});

/** One chip per category; the selected one in `mainColorSecond`. */
export const CategoryStrip = observer(function CategoryStrip<T>({
  materials,
  colors: _colors,
}: {
  materials: CategoryMaterials<T>;
  colors: AppColorModel;
}) {
  // The position is part of the key, so two categories sharing an id stay distinct: id 5 twice
  // gives "5-0" and "5-1". The same position tells `categoryChange` which chip was tapped. "未知"
  // replaces an absent name only; an empty string is shown as it is.
  return (
    <ul className={styles.strip} aria-label="物料分类">
      {materials.categories.map((c, i) => (
        <li key={`${c.id}-${i}`}>
          <button
            type="button"
            className={styles.chip}
            aria-pressed={c.isSelect}
            style={{ background: c.isSelect ? themeFill.mainColorSecond : themeFill.mainColor }}
            onClick={() => void materials.categoryChange(i)}
          >
            {c.name ?? '未知'}
          </button>
        </li>
      ))}
    </ul>
  );
});
