/*
 * Draws the choice page: a search bar above the entries the controller currently shows, or a
 * placeholder when there are none. The bar works on the controller's input, but the list changes
 * when a search replaces showList, which redraws this observer.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import type { SelectModel } from '@app/model/SelectionModels';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { SearchBar } from '@base/widget/SearchBar';
import { SelectPageController } from './SelectPageController';
import styles from './SelectPageView.module.css';

export default observer(function SelectPageView() {
  const c = useController(SelectPageController);
  const colors = c.appConfig.colors;
  // A CSS custom property carries the runtime colour into the page's styles; the cast is needed
  // because CSSProperties does not declare such a key.
  const lines = { '--line-color': colors.borderLineColor } as CSSProperties;

  const getTopSearch = () => (
    <SearchBar
      classes={styles}
      input={c.searchInput}
      label="搜索内容"
      clearColor={colors.fontThirdColor}
      dividerColor={colors.borderLineColor}
      onBack={() => c.goBack()}
      onClear={() => c.clearSearch()}
      onSearch={() => c.search()}
    />
  );

  // The tap passes the entry, not its index: after a search, positions in showList no longer match
  // those in the caller's list.
  const getItem = (entry: SelectModel, index: number) => (
    <div key={index} role="listitem">
      <button type="button" className={styles.row} onClick={() => c.choose(entry)}>
        <span className={styles.name}>{entry.name ?? ''}</span>
      </button>
    </div>
  );

  const getList = () => (c.showList.length === 0 ? <GetEmptyWidget /> : c.showList.map(getItem));

  return (
    <div className={styles.page} style={lines}>
      {getTopSearch()}
      <div role="list" aria-label="选项" className={c.showList.length === 0 ? undefined : styles.list}>
        {getList()}
      </div>
    </div>
  );
});
