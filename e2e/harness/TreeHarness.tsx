/*
 * Shows a fixed tree of rights in FlutterTreePro and logs what the widget reports. The query's
 * "checked" ids pick the items that start checked, and both the tree data and that selection are
 * built once and kept in state. Each call of onCheckedChange becomes one more line in the list
 * below the tree, so a test can check the order and number of reports as well as their content.
 */
import { useState } from 'react';
import { observable } from 'mobx';
import { Config, type TreeItem } from '../../src/base/widget/DataUtil';
import { FlutterTreePro } from '../../src/base/widget/FlutterTreePro';

// The rights tree as the rights-group editor shows it: every right of the shop, the group's rights
// checked at start. Each report is listed under the tree as "id:checked" pairs.

const rights: TreeItem[] = [
  { id: 1, parentId: 0, value: '工作台' },
  { id: 2, parentId: 1, value: '采购管理' },
  { id: 3, parentId: 2, value: '新建采购单' },
  { id: 4, parentId: 2, value: '采购单审核' },
  { id: 5, parentId: 2, value: '采购付款' },
  { id: 6, parentId: 1, value: '库存管理' },
  { id: 7, parentId: 6, value: '盘点' },
  { id: 8, parentId: 6, value: '调拨' },
  { id: 9, parentId: 0, value: '营销中心' },
  { id: 10, parentId: 9, value: '优惠券' },
  { id: 11, parentId: 9, value: '会员储值' },
  { id: 12, parentId: 0, value: '财务报表' },
];

export function TreeHarness() {
  const query = new URLSearchParams(location.search);
  // "?checked=3,4" gives [3, 4]. Without the parameter the split leaves one empty string, which
  // the filter drops before Number would turn it into 0.
  const seeded = (query.get('checked') ?? '').split(',').filter(Boolean).map(Number);
  // Copies the items, so anything written onto them stays off the module's own table, and keeps
  // the same array across renders.
  const [data] = useState(() => rights.map((r) => ({ ...r })));
  // Unknown ids simply match nothing, and the result follows the order of the table: "4,3" still
  // yields 3 and then 4.
  const [initial] = useState(() =>
    observable(data.filter((r) => seeded.includes(r.id as number)).map((r) => ({ id: r.id, parentId: r.parentId }))),
  );
  // Reports are appended and never replaced, so a repeated report stays visible as its own line.
  const [reports, setReports] = useState<string[]>([]);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', fontFamily: 'sans-serif' }}>
      <div style={{ flex: 1, minHeight: 0, padding: 16 }}>
        <FlutterTreePro
          treeData={data}
          initialChecked={initial}
          onCheckedChange={(list) =>
            setReports((all) => [...all, list.map((i) => `${String(i.id)}:${String(i.checked)}`).join(' ')])
          }
          keyConfig={
            new Config({ parentId: 'parentId', value: 'value', label: 'value', id: 'id', children: 'children' })
          }
          isExpanded
          isRTL={false}
          isSingleSelect={false}
          selectValue={0}
        />
      </div>
      <ol
        data-testid="tree-reports"
        style={{ flex: 'none', margin: 0, padding: '8px 32px', fontSize: 12, borderTop: '1px solid #eee' }}
      >
        {reports.map((r, i) => (
          <li key={i}>{r || '(none)'}</li>
        ))}
      </ol>
    </div>
  );
}
