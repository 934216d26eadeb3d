/*
 * Mounts one paged list in a scrollable page so that a test can load, pull, open and delete rows.
 * The component owns the PagedList and the RefreshController for its whole life and hands both to
 * PagedListFrame, which passes the loaded rows back to the render function. Pressing a row writes
 * its position into the "opened" paragraph, while the swipe action changes the list itself.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { ApiRequest } from '../../src/core/http/ApiRequest';
import { PagedList } from '../../src/core/records/PagedList';
import { defineRecord, field } from '../../src/core/records/RecordCodec';
import { PagedListFrame } from '../../src/base/widget/PagedListFrame';
import { RefreshController } from '../../src/base/widget/RefreshController';
import { SwipeRow } from '../../src/base/widget/SwipeRow';

// The shared list frame over the test back-end's "harness/rows" (the test serves as many rows as it
// likes): each row is a button inside a swipe row whose "删除" drops it from the list.

export const kHarnessRowsPath = 'harness/rows';
const Row = defineRecord('HarnessRow', { id: field.int() });

export const ListFrameHarness = observer(function ListFrameHarness() {
  // The initialiser runs on the first render only. A list built on each render would lose its rows
  // and ask for page one again.
  const [list] = useState(() => {
    const l = new PagedList(
      (page, pageSize) => ApiRequest.postFormData(kHarnessRowsPath).setParams({ page, pageSize }),
      Row.fromJson,
      { pageSize: 20 },
    );
    // The initialiser has to return the list at once, so the first load is started here and not
    // awaited.
    void l.refresh();
    return l;
  });
  const [rc] = useState(() => new RefreshController());
  // Holds row positions, not ids: pressing the top row adds 0 whatever its id, and after that row
  // is deleted the next one reports 0.
  const [opened, setOpened] = useState<number[]>([]);
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', fontFamily: 'sans-serif' }}>
      <header style={{ padding: 12 }}>行列表</header>
      <p data-testid="opened">{opened.join(' ')}</p>
      <PagedListFrame list={list} refreshController={rc}>
        {(rows) => (
          <ul aria-label="行" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {rows.map((row, i) => (
              <li key={`${row.id ?? 'r'}-${i}`} style={{ borderBottom: '1px solid #eee' }}>
                <SwipeRow
                  actions={[
                    {
                      key: 'delete',
                      text: '删除',
                      color: 'danger',
                      // Compares the objects themselves, so a second row with the same id stays in
                      // the list.
                      onClick: () => list.removeWhere((r) => r === row),
                    },
                  ]}
                >
                  <button
                    type="button"
                    style={{ display: 'block', width: '100%', height: 80, textAlign: 'left' }}
                    onClick={() => setOpened((o) => [...o, i])}
                  >{`行 ${String(row.id)}`}</button>
                </SwipeRow>
              </li>
            ))}
          </ul>
        )}
      </PagedListFrame>
    </div>
  );
});
