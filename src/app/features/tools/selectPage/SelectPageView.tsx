import type { CSSProperties, FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import type { SelectModel } from '@app/model/SelectionModels';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { SelectPageController } from './SelectPageController';
import styles from './SelectPageView.module.css';

export default observer(function SelectPageView() {
  const c = useController(SelectPageController);
  const colors = c.appConfig.colors;
  const lines = { '--line-color': colors.borderLineColor } as CSSProperties;

  const getTopSearch = () => (
    <form
      role="search"
      className={styles.searchBar}
      onSubmit={(e: FormEvent) => {
        e.preventDefault();
        c.search();
      }}
    >
      <button type="button" className={styles.back} aria-label="返回" onClick={() => c.goBack()}>
        <LeftOutline />
      </button>
      <div className={styles.inputBox}>
        <input
          className={styles.input}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          aria-label="搜索内容"
          placeholder={c.searchInput.hint}
          value={c.searchInput.text}
          onChange={(e) => (c.searchInput.text = e.target.value)}
        />
        <button
          type="button"
          className={styles.clear}
          aria-label="清除"
          style={{ backgroundColor: colors.fontThirdColor }}
          onClick={() => c.clearSearch()}
        >
          <CloseOutline />
        </button>
      </div>
      <button type="submit" className={styles.searchButton} style={{ borderLeftColor: colors.borderLineColor }}>
        搜索
      </button>
    </form>
  );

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
