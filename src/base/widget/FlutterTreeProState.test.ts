/*
 * Tests the tree's data and state without rendering: a flat list is linked into nodes, seeds set
 * the starting checks, and taps change a node, its subtree and its ancestors. Checks are numbers,
 * 0 for none, 1 for partly and 2 for fully. Taps are reported through a delayed callback, so a
 * fake clock is advanced by hand before the reports are read. Several cases depend on object
 * identity, because the tree works on the caller's own items and copies only the parents it
 * reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config, DataUtil, type TreeItem } from './DataUtil';
import { FlutterTreeProState, kReportDelayMs, type CheckedSeed } from './FlutterTreeProState';

// 1 商品
//   2 商品管理
//     4 新增
//     5 删除
//   3 分类管理
// 6 订单
// 7 (parent 99: no such item, so a root)
function rights(): TreeItem[] {
  // Built anew on each call, since building a tree and tapping it change these objects in place.
  return [
    { id: 1, parentId: 0, value: '商品' },
    { id: 2, parentId: 1, value: '商品管理' },
    { id: 3, parentId: 1, value: '分类管理' },
    { id: 4, parentId: 2, value: '新增' },
    { id: 5, parentId: 2, value: '删除' },
    { id: 6, parentId: 0, value: '订单' },
    { id: 7, parentId: 99, value: '孤儿' },
  ];
}

/**
 * Makes a tree and collects its reports in order, one list per callback. The same data array is
 * returned so that a test can tell whether a reported item is the caller's object or a copy.
 */
function makeTree(seeds: CheckedSeed[] = [], data = rights()) {
  const reports: TreeItem[][] = [];
  const tree = new FlutterTreeProState({
    treeData: data,
    initialChecked: seeds,
    onCheckedChange: (list) => reports.push(list),
  });
  // Gives the live node, not a snapshot, so its open and checked fields show later changes.
  const node = (id: number) => tree.treeMap.get(id)!;
  const tap = (id: number) => tree.selectCheckedBox(node(id));
  // Copies the checks at the moment of the call, keyed by identifier, so one comparison also
  // catches a change in a node that should have been left alone.
  const states = () => Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((id) => [id, node(id).checked]));
  return { tree, data, reports, node, tap, states };
}

// Keeps the report delay under the test's control; with real timers the callbacks would fire after
// the assertions.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('building the tree', () => {
  it('links the caller’s own maps: children in list order, roots in list order, orphans as roots', () => {
    const data = rights();
    const roots = DataUtil.convertData(data);
    expect(roots.map((r) => r.id)).toEqual([1, 6, 7]);
    // Identity matters here, not equal contents: checks written to a node must show up in the
    // caller's list.
    expect(roots[0]).toBe(data[0]);
    expect((data[0]!.children as TreeItem[]).map((c) => c.id)).toEqual([2, 3]);
    expect((data[1]!.children as TreeItem[]).map((c) => c.id)).toEqual([4, 5]);
    // A list of children exists only once a child was attached.
    expect('children' in data[2]!).toBe(false);
  });

  it('a later item with the same identifier takes the children', () => {
    const early = { id: 1, parentId: 0, value: 'early' };
    const late = { id: 1, parentId: 0, value: 'late' };
    const child = { id: 2, parentId: 1, value: 'child' };
    // Both items stay in the roots although they share an identifier; only the lookup of a parent
    // is decided by the later one.
    expect(DataUtil.convertData([early, late, child])).toEqual([early, late]);
    expect(late).toHaveProperty('children', [child]);
    expect(early).not.toHaveProperty('children');
  });

  it('reads the keys the configuration names', () => {
    const config = new Config({ id: 'powerId', parentId: 'pid', value: 'name', label: 'name' });
    const data = [
      { powerId: 10, pid: 0, name: 'A' },
      { powerId: 11, pid: 10, name: 'B' },
    ];
    const tree = new FlutterTreeProState({
      treeData: data,
      initialChecked: [],
      onCheckedChange: () => {},
      keyConfig: config,
    });
    // 11 is the only child of 10, so ticking it makes 10 fully checked rather than partly.
    tree.selectCheckedBox(tree.treeMap.get(11)!);
    expect(data.map((d) => (d as TreeItem).checked)).toEqual([2, 2]);
    // The item for 10 is compared without a children key, which the caller's own object now has,
    // so an uncopied parent would fail here.
    expect(tree.getCheckedItems()).toEqual([{ powerId: 10, pid: 0, name: 'A', open: true, checked: 2 }, data[1]]);
  });

  it('starts with every node open', () => {
    const { data } = makeTree();
    expect(data.every((item) => item.open === true)).toBe(true);
  });
});

describe('starting checks', () => {
  it.each<[string, CheckedSeed[], Record<number, number>]>([
    ['nothing listed', [], { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 }],
    // Ancestors are not recomputed at start.
    [
      'a listed root is partly checked, whatever its children',
      [{ id: 1, parentId: 0 }],
      { 1: 1, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 },
    ],
    [
      'a listed non-root is checked, its parents untouched',
      [{ id: 4, parentId: 2 }],
      { 1: 0, 2: 0, 3: 0, 4: 2, 5: 0, 6: 0, 7: 0 },
    ],
    [
      'a listed parent is checked, its children untouched',
      [{ id: 2, parentId: 1 }],
      { 1: 0, 2: 2, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 },
    ],
    [
      'the last of several entries decides (root form last)',
      [
        { id: 4, parentId: 2 },
        { id: 4, parentId: 0 },
      ],
      { 1: 0, 2: 0, 3: 0, 4: 1, 5: 0, 6: 0, 7: 0 },
    ],
    [
      'the last of several entries decides (child form last)',
      [
        { id: 4, parentId: 0 },
        { id: 4, parentId: 2 },
      ],
      { 1: 0, 2: 0, 3: 0, 4: 2, 5: 0, 6: 0, 7: 0 },
    ],
  ])('%s', (_name, seeds, expected) => {
    // Read straight after construction, before a tap can recompute the ancestors.
    expect(makeTree(seeds).states()).toEqual(expected);
  });
});

describe('checking and unchecking', () => {
  // Taps on check boxes in order → every node's check and the reported nodes (copy = a parent's
  // own keys only, own = the caller's map itself).
  it.each<[string, CheckedSeed[], number[], Record<number, number>, string[]]>([
    [
      'tick a parent: its whole subtree',
      [],
      [1],
      { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2, 6: 0, 7: 0 },
      ['1 copy', '3 own', '2 copy', '5 own', '4 own'],
    ],
    [
      'tick one leaf: its ancestors partly',
      [],
      [4],
      { 1: 1, 2: 1, 3: 0, 4: 2, 5: 0, 6: 0, 7: 0 },
      ['1 copy', '2 copy', '4 own'],
    ],
    [
      'tick both leaves: the parent checked, the grandparent partly',
      [],
      [4, 5],
      { 1: 1, 2: 2, 3: 0, 4: 2, 5: 2, 6: 0, 7: 0 },
      ['1 copy', '2 copy', '5 own', '4 own'],
    ],
    [
      'tick the last unchecked leaf: checked up to the root',
      [],
      [4, 5, 3],
      { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2, 6: 0, 7: 0 },
      ['1 copy', '3 own', '2 copy', '5 own', '4 own'],
    ],
    ['untick again: nothing left', [], [4, 4], { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 }, []],
    [
      'untick one leaf of a ticked parent',
      [],
      [1, 4],
      { 1: 1, 2: 1, 3: 2, 4: 0, 5: 2, 6: 0, 7: 0 },
      ['1 copy', '3 own', '2 copy', '5 own'],
    ],
    [
      'a partly checked node unchecks its whole subtree',
      [],
      [4, 3, 1],
      { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 },
      [],
    ],
    ['a leaf root', [], [6], { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 2, 7: 0 }, ['6 own']],
    ['a root whose parent is missing', [], [7], { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 2 }, ['7 own']],
    [
      'a listed root starts partly: a tap unchecks it',
      [{ id: 1, parentId: 0 }],
      [1],
      { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 },
      [],
    ],
    // Recomputed from the children: the seeded partial check of the root does not survive.
    [
      'ancestors are recomputed on a change',
      [
        { id: 1, parentId: 0 },
        { id: 4, parentId: 2 },
      ],
      [5],
      { 1: 1, 2: 2, 3: 0, 4: 2, 5: 2, 6: 0, 7: 0 },
      ['1 copy', '2 copy', '5 own', '4 own'],
    ],
    [
      'roots in root order',
      [],
      [7, 6, 5],
      { 1: 1, 2: 1, 3: 0, 4: 0, 5: 2, 6: 2, 7: 2 },
      ['1 copy', '2 copy', '5 own', '6 own', '7 own'],
    ],
  ])('%s', (_name, seeds, taps, expected, reported) => {
    // The rows read as seeds, taps, checks, report. With taps 4, 5, 3: after 4, nodes 2 and 1 are
    // partly checked; after 5, node 2 is full but 1 is still partial because 3 is empty; after 3,
    // node 1 is full as well.
    const { tap, states, reports, data } = makeTree(seeds);
    // No time passes between these taps, so even a row with three of them ends in one report.
    for (const id of taps) tap(id);
    expect(states()).toEqual(expected);
    vi.advanceTimersByTime(kReportDelayMs);
    // Holds for the rows that end with nothing checked too: clearing the last check sends an empty
    // list rather than no report, so the owner learns of it.
    expect(reports).toHaveLength(1);
    const list = reports[0]!;
    // The includes call compares by identity, so a copy with equal fields still counts as a copy.
    // The order is checked as well: roots in list order, a parent before its children, and
    // siblings from last to first.
    expect(list.map((item) => `${String(item.id)} ${data.includes(item) ? 'own' : 'copy'}`)).toEqual(reported);
  });

  it('a partly checked parent is reported as a copy of its own keys, without children', () => {
    const { tap, reports, node } = makeTree();
    tap(4);
    vi.advanceTimersByTime(kReportDelayMs);
    // Index 1, because the copy of root 1, partly checked through the same tap, comes first.
    const copy = reports[0]![1]!;
    // The tree's own open and checked fields go along with the caller's keys; only the children
    // list is missing.
    expect(copy).toEqual({ id: 2, parentId: 1, value: '商品管理', open: true, checked: 1 });
    expect(copy).not.toBe(node(2));
  });
});

describe('the delayed report', () => {
  it('three quick taps give one report, 100 ms after the last, with the state after the third', () => {
    const { tap, reports } = makeTree();
    tap(4);
    // Two pauses of 60 add up to 120, more than the delay of 100. If a tap did not restart the
    // wait, the first report would come before the third tap; as it is, the report falls at 220.
    vi.advanceTimersByTime(60);
    tap(5);
    vi.advanceTimersByTime(60);
    tap(3);
    vi.advanceTimersByTime(kReportDelayMs - 1);
    expect(reports).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(reports).toHaveLength(1);
    // With 4, 5 and 3 ticked nothing below root 1 is empty, so the root and node 2 are listed as
    // well.
    expect(reports[0]!.map((i) => i.id)).toEqual([1, 3, 2, 5, 4]);
    // A long wait shows that the timers of the first two taps were replaced, not merely put off.
    vi.advanceTimersByTime(1000);
    expect(reports).toHaveLength(1);
  });

  it('taps further apart are reported one by one', () => {
    const { tap, reports } = makeTree();
    tap(6);
    vi.advanceTimersByTime(kReportDelayMs);
    tap(6);
    vi.advanceTimersByTime(kReportDelayMs);
    // The first tap ticks 6 and reports one item; the second unticks it and reports an empty list.
    expect(reports.map((list) => list.length)).toEqual([1, 0]);
  });

  it('opening and closing nodes reports nothing', () => {
    const { tree, node, reports } = makeTree();
    // Opening changes what is displayed, not what is checked, so it must not start the delay.
    tree.onOpenNode(node(1));
    vi.advanceTimersByTime(kReportDelayMs);
    expect(reports).toHaveLength(0);
  });

  it('a change still waiting when the tree goes away is reported at once', () => {
    const { tree, tap, reports } = makeTree();
    tap(6);
    // The clock has not moved since the tap, so the report seen next can only come from dispose
    // itself.
    tree.dispose();
    expect(reports).toHaveLength(1);
    // Goes past the moment the timer would have fired, to show that dispose leaves no second
    // report behind.
    vi.advanceTimersByTime(kReportDelayMs);
    expect(reports).toHaveLength(1);
  });
});

describe('opening', () => {
  it.each([
    [1, true],
    [2, true],
    [6, false],
    [4, false],
  ])('node %s: the tap flips it: %s', (id, flips) => {
    const { tree, node } = makeTree();
    // The component reads revision while it renders, so a rise in this number is what makes an
    // opened or closed node show.
    const before = tree.revision;
    tree.onOpenNode(node(id));
    // Nodes start open, so a parent such as 1 turns false here, while a leaf such as 6 keeps true.
    expect(node(id).open).toBe(!flips);
    // For a leaf the number must stay the same, so that a tap without effect causes no new render.
    expect(tree.revision > before).toBe(flips);
    // A second tap brings a parent back to open; a leaf was never closed, so one expectation
    // serves both.
    tree.onOpenNode(node(id));
    expect(node(id).open).toBe(true);
  });
});
