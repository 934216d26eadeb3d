// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable } from 'mobx';
import { Config, type TreeItem } from './DataUtil';
import { FlutterTreePro } from './FlutterTreePro';
import { kReportDelayMs } from './FlutterTreeProState';

/**
 * Builds new items on each call, because the tree writes open, checked and children into the very
 * objects it is given; shared ones would carry checks from one test to the next.
 */
const rights = (): TreeItem[] => [
  { id: 1, parentId: 0, value: '商品' },
  { id: 2, parentId: 1, value: '商品管理' },
  { id: 3, parentId: 1, value: '分类管理' },
  { id: 4, parentId: 2, value: '新增' },
  { id: 5, parentId: 2, value: '删除' },
  { id: 6, parentId: 0, value: '订单' },
];

function show(initialChecked: { id: number; parentId: number }[] = []) {
  const onCheckedChange = vi.fn<(list: TreeItem[]) => void>();
  const data = rights();
  const view = render(
    <FlutterTreePro
      treeData={data}
      initialChecked={observable(initialChecked)}
      onCheckedChange={onCheckedChange}
      keyConfig={new Config({ parentId: 'parentId', value: 'value', label: 'value', id: 'id', children: 'children' })}
      isExpanded
      isRTL={false}
      isSingleSelect={false}
      selectValue={0}
    />,
  );
  // The row and its check box carry the same label, so the role is what tells them apart.
  const box = (label: string) => screen.getByRole('checkbox', { name: label });
  // Lists the boxes in document order, parents before their children, so 新增 and 删除 come ahead of
  // 分类管理 although the data lists them after it.
  const states = () =>
    screen.getAllByRole('checkbox').map((c) => `${c.getAttribute('aria-label')}:${c.getAttribute('aria-checked')}`);
  return { onCheckedChange, data, view, box, states };
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, while the fake clock is still in place, because it disposes the tree and
// with it a report that may be waiting.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FlutterTreePro', () => {
  it('shows the whole tree expanded, children under their parents', () => {
    show();
    const root = screen.getByRole('treeitem', { name: '商品' });
    expect(root.getAttribute('aria-expanded')).toBe('true');
    // The children's group is a sibling of the row, tied to it by aria-owns, so a search inside
    // the row element itself would not find them.
    const owned = document.getElementById(root.getAttribute('aria-owns') ?? '')!;
    expect(within(owned).getByRole('treeitem', { name: '商品管理' })).toBeTruthy();
    expect(within(owned).getByRole('treeitem', { name: '新增' }).getAttribute('aria-level')).toBe('3');
    // A leaf has no expander state.
    expect(screen.getByRole('treeitem', { name: '订单' }).hasAttribute('aria-expanded')).toBe(false);
    expect(screen.getAllByRole('treeitem').map((n) => n.getAttribute('aria-label'))).toEqual([
      '商品',
      '商品管理',
      '新增',
      '删除',
      '分类管理',
      '订单',
    ]);
  });

  it.each<[string, string[], string[]]>([
    [
      'tick a parent',
      ['商品管理'],
      ['商品:mixed', '商品管理:true', '新增:true', '删除:true', '分类管理:false', '订单:false'],
    ],
    [
      'tick one child',
      ['新增'],
      ['商品:mixed', '商品管理:mixed', '新增:true', '删除:false', '分类管理:false', '订单:false'],
    ],
    [
      'tick every leaf',
      ['新增', '删除', '分类管理'],
      ['商品:true', '商品管理:true', '新增:true', '删除:true', '分类管理:true', '订单:false'],
    ],
    [
      'untick',
      ['新增', '新增'],
      ['商品:false', '商品管理:false', '新增:false', '删除:false', '分类管理:false', '订单:false'],
    ],
    [
      'a partly checked root unchecks all',
      ['新增', '商品'],
      ['商品:false', '商品管理:false', '新增:false', '删除:false', '分类管理:false', '订单:false'],
    ],
  ])('%s: the check boxes follow', (_name, taps, expected) => {
    const { box, states } = show();
    // Taps act on the state the earlier ones left. For 新增 then 商品, the first makes 商品 mixed, and a
    // tap on a mixed box clears its subtree instead of filling it.
    for (const label of taps) fireEvent.click(box(label));
    expect(states()).toEqual(expected);
  });

  it('reports once, 100 ms after a quick series of taps, with the list after the last', () => {
    const { box, onCheckedChange, data } = show();
    fireEvent.click(box('新增'));
    fireEvent.click(box('删除'));
    fireEvent.click(box('订单'));
    // The fake clock stands still between the clicks, so this stops one millisecond short of the
    // delay counted from the last of them.
    act(() => void vi.advanceTimersByTime(kReportDelayMs - 1));
    expect(onCheckedChange).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
    const list = onCheckedChange.mock.calls[0]![0];
    // Each pair is the identifier and its check, 1 for partly and 2 for fully. A parent precedes
    // its children, and siblings come last first, hence 5 before 4; the unchecked 3 is left out.
    expect(list.map((i) => [i.id, i.checked])).toEqual([
      [1, 1],
      [2, 2],
      [5, 2],
      [4, 2],
      [6, 2],
    ]);
    // A leaf is handed over as the caller's own object, while a parent is a copy without its
    // children list.
    expect(list[3]).toBe(data[3]);
    expect(list[0]).not.toHaveProperty('children');
  });

  it('starts from the listed checks: a root partly, a child checked', () => {
    // A seed with parentId 0 marks its item partly checked, any other marks it checked. Parents
    // are not worked out from seeds, so 商品管理 stays false above a checked 删除.
    const { states } = show([
      { id: 1, parentId: 0 },
      { id: 5, parentId: 2 },
    ]);
    expect(states()).toEqual([
      '商品:mixed',
      '商品管理:false',
      '新增:false',
      '删除:true',
      '分类管理:false',
      '订单:false',
    ]);
  });

  it('a tap on a row opens or closes that node only; a tap on a leaf does nothing', () => {
    const { box, onCheckedChange } = show();
    // The click on the label bubbles up to the row, which holds the open handler. Nodes start
    // open, so the first tap closes.
    fireEvent.click(screen.getByText('商品管理'));
    expect(screen.getByRole('treeitem', { name: '商品管理' }).getAttribute('aria-expanded')).toBe('false');
    // Children of a closed node are not rendered at all, so they can't be found in the page,
    // though they remain in the tree's data.
    expect(screen.queryByText('新增')).toBeNull();
    expect(screen.getByRole('treeitem', { name: '商品' }).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(screen.getByText('订单'));
    expect(screen.getByText('订单')).toBeTruthy();
    // Checking a closed node still checks its hidden children.
    fireEvent.click(box('商品管理'));
    // Opens the node again, since the box of 新增 has to be rendered before its check can be read.
    fireEvent.click(screen.getByText('商品管理'));
    expect(box('新增').getAttribute('aria-checked')).toBe('true');
    act(() => void vi.advanceTimersByTime(kReportDelayMs));
    // Two of the taps since the start only closed and opened a node; the single report comes from
    // the check box.
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
  });

  it('the check box tap does not open or close the node', () => {
    const { box } = show();
    // The box sits inside the row, so without stopPropagation this click would reach the row and
    // close the node too.
    fireEvent.click(box('商品'));
    expect(screen.getByRole('treeitem', { name: '商品' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('a change still waiting when the tree goes away reaches the owner', () => {
    const { box, onCheckedChange, view } = show();
    fireEvent.click(box('订单'));
    view.unmount();
    // No time is advanced: the effect's cleanup disposes the tree it made itself, and that sends
    // the waiting report at once.
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
  });

  it('a leaf below the roots keeps a 10-unit gap where the arrow would be; a leaf root none', () => {
    show();
    const leafRow = screen.getByText('新增').parentElement!;
    const rootLeafRow = screen.getByText('订单').parentElement!;
    // Leaf gap, gap, check box, gap and label make five. At level 0 the leaf gap is not rendered,
    // which leaves four.
    expect(leafRow.children).toHaveLength(5);
    expect(rootLeafRow.children).toHaveLength(4);
  });
});
