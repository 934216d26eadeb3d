import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { fillShade, glyphFill } from '@base/utils/contrast';
import type { CategoryEntry, CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { contentLayout } from './ContentColumn';
import { RefreshCustom } from './RefreshCustom';
import { ListRows, type DrawRows } from './PagedListFrame';
import type { RowIdOf } from '@base/utils/rowKey';
import styles from './CategoryMaterialFrame.module.css';

export interface MaterialSearchBarProps<C extends CategoryEntry, T> {
  list: CategoryMaterialList<C, T>;
  /** Blue "搜索" and the keyboard's search action. */
  onSearch?: () => void;
  clearColor: string;
  dividerColor: string;
}

export interface SearchStripProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Blue "搜索" and the keyboard's search action. */
  onSearch: () => void;
  showsClear: boolean;
  onClear: () => void;
  /** The back arrow; going back one step when not given. */
  onBack?: () => void;
  clearColor: string;
  dividerColor: string;
  /** The field's name for screen readers. */
  fieldName?: string;
}

/** The search row: the back arrow, then the white strip of the field with its clear button and "搜索". */
export function SearchStrip({
  hint,
  value,
  onChange,
  onSearch,
  showsClear,
  onClear,
  onBack,
  clearColor,
  dividerColor,
  fieldName = '物料名称',
}: SearchStripProps) {
  return (
    <div className={styles.searchRow}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => (onBack ? onBack() : Nav.back())}>
        <LeftOutline />
      </button>
      <div className={styles.searchBar}>
        <form
          role="search"
          className={styles.field}
          onSubmit={(e) => {
            e.preventDefault();
            onSearch();
          }}
        >
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label={fieldName}
            placeholder={hint}
            value={value}
            onChange={(e) => onChange(e.target.value)}
          />
          {showsClear && (
            <button type="button" className={styles.clear} aria-label="清空" onClick={() => onClear()}>
              <span className={styles.clearMark} style={{ background: glyphFill(clearColor) }}>
                <CloseOutline />
              </span>
            </button>
          )}
        </form>
        <span className={styles.divider} style={{ background: dividerColor }} />
        <button type="button" className={styles.searchButton} onClick={onSearch}>
          搜索
        </button>
      </div>
    </div>
  );
}

/** The search strip of a category-and-material list. */
function MaterialSearchBarInner<C extends CategoryEntry, T>({
  list,
  onSearch,
  clearColor,
  dividerColor,
}: MaterialSearchBarProps<C, T>) {
  const search = list.options.search;
  if (!search) return null;
  return (
    <SearchStrip
      hint={search.hint}
      value={list.searchText}
      onChange={(text) => list.setSearchText(text)}
      onSearch={onSearch ?? (() => void list.search())}
      showsClear={list.showsClear}
      onClear={() => list.clearSearch()}
      clearColor={clearColor}
      dividerColor={dividerColor}
    />
  );
}
export const MaterialSearchBar = observer(MaterialSearchBarInner) as <C extends CategoryEntry, T>(
  props: MaterialSearchBarProps<C, T>,
) => ReactNode;

export interface CategoryStripProps<C extends CategoryEntry, T> {
  list: CategoryMaterialList<C, T>;
  selectedColor: string;
  color: string;
}

/** The sideways strip of category chips; the selected one in its own colour. */
function CategoryStripInner<C extends CategoryEntry, T>({ list, selectedColor, color }: CategoryStripProps<C, T>) {
  return (
    <nav className={styles.strip} aria-label="物料分类">
      {list.categories.map((c, i) => (
        <button
          key={`${c.id}-${i}`}
          type="button"
          className={styles.chip}
          aria-pressed={c.isSelect}
          style={{ backgroundColor: fillShade(c.isSelect ? selectedColor : color) }}
          onClick={() => void list.categoryChange(c, i)}
        >
          {c.name ?? '未知'}
        </button>
      ))}
    </nav>
  );
}
export const CategoryStrip = observer(CategoryStripInner) as <C extends CategoryEntry, T>(
  props: CategoryStripProps<C, T>,
) => ReactNode;

export interface CategoryMaterialFrameProps<C extends CategoryEntry, T> {
  list: CategoryMaterialList<C, T>;
  /** Above the strip: the search bar or nothing (an app bar stands outside the frame). */
  header?: ReactNode;
  selectedColor: string;
  color: string;
  /** Draws the cards (never called with none); a long list has only those in view present, as in `PagedListFrame`. */
  children: DrawRows<T>;
  /** The record's id, which keys its card. */
  rowId?: RowIdOf<T>;
}

/** One pull-to-refresh column: header, category strip and the cards, or the empty picture. */
function CategoryMaterialFrameInner<C extends CategoryEntry, T>({
  list,
  header,
  selectedColor,
  color,
  children,
  rowId,
}: CategoryMaterialFrameProps<C, T>) {
  return (
    <div className={styles.frame}>
      <RefreshCustom
        refreshController={list.refreshController}
        onRefresh={list.pullDown}
        onLoading={list.pullUp}
        footerWhen={() => list.list.length > 0}
      >
        {/* The search, the chips and the cards share the centred column. */}
        <div className={contentLayout.column}>
          {header}
          <CategoryStrip list={list} selectedColor={selectedColor} color={color} />
          <ListRows
            rows={() => list.list}
            loaded={() => list.categoriesLoaded && !list.materials.loading}
            failed={() => list.failed}
            rowId={rowId}
          >
            {children}
          </ListRows>
        </div>
      </RefreshCustom>
    </div>
  );
}
export const CategoryMaterialFrame = observer(CategoryMaterialFrameInner) as <C extends CategoryEntry, T>(
  props: CategoryMaterialFrameProps<C, T>,
) => ReactNode;
