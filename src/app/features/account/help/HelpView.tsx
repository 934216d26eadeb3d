/*
 * Draws the help centre: a bar with a back button and a search box above the paged list of article
 * titles. The search box keeps the text being typed to itself and passes it to the controller only
 * on submit, which restarts the list from page 1. The list frame works on the controller's list
 * and refresh controller, and a tapped row goes back to the controller, which opens the article.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { HelpController } from './HelpController';
import { ContentColumn } from '@base/widget/ContentColumn';
import styles from './HelpView.module.css';

/**
 * Typing changes local state only, so no request goes out per keystroke; an empty text may be
 * submitted too and brings back the unfiltered list.
 */
function SearchBox({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew, losing the
        // application's state.
        e.preventDefault();
        onSubmit(text);
      }}
    >
      <SearchOutline className={styles.searchIcon} />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder="请输入关键词"
        aria-label="搜索帮助"
        value={text}
        onChange={(e) => setText(e.currentTarget.value)}
      />
    </form>
  );
}

export default observer(function HelpView() {
  const c = useController(HelpController);
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <SearchBox onSubmit={(text) => c.onSubmitSearch(text)} />
      </header>
      <div className={styles.body}>
        <PagedListFrame list={c.helpList} refreshController={c.refreshController} rowId={(news) => news.newsId}>
          {(rows, keys) => (
            <ContentColumn as="ul" className={styles.list}>
              {rows.map((news, index) => (
                <li key={keys[index]}>
                  <button type="button" className={styles.row} onClick={() => c.goToInfo(news)}>
                    <span className={styles.rowTitle}>{news.newsTitle ?? ''}</span>
                  </button>
                </li>
              ))}
            </ContentColumn>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});
