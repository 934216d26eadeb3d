import { action, makeObservable, observable } from 'mobx';
import { childrenOf, Config, DataUtil, hasChildren, type TreeItem } from './DataUtil';
import { MStack } from './MStack';

export const kUnchecked = 0;
export const kPartChecked = 1;
export const kChecked = 2;

/** How long the tree waits after the last change before it reports. */
export const kReportDelayMs = 100;

/** A map with the `id` and `parentId` of an item that starts checked. */
export type CheckedSeed = Readonly<Record<string, unknown>>;

export interface FlutterTreeProOptions {
  treeData: TreeItem[];
  /** Read once, when the tree starts. */
  initialChecked: readonly CheckedSeed[];
  onCheckedChange: (list: TreeItem[]) => void;
  keyConfig?: Config;
}

export const checkedOf = (item: TreeItem): number => (typeof item.checked === 'number' ? item.checked : kUnchecked);

/**
 * The state of the checkable tree. It works on the caller's own maps: it links them into each
 * other and keeps "open" and "checked" on them, so a change bumps `revision` for the view.
 */
export class FlutterTreeProState {
  roots: TreeItem[] = [];
  /** Identifier to node; the first node met with an identifier keeps it. */
  readonly treeMap = new Map<unknown, TreeItem>();
  revision = 0;
  readonly config: Config;
  private changed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: TreeItem[] = [];
  private readonly options: FlutterTreeProOptions;

  constructor(options: FlutterTreeProOptions) {
    this.options = options;
    this.config = options.keyConfig ?? new Config();
    makeObservable<FlutterTreeProState, 'rebuild'>(this, {
      revision: observable,
      rebuild: action,
    });
    this.initState();
  }

  private idOf(item: TreeItem): unknown {
    return item[this.config.id];
  }

  private parentIdOf(item: TreeItem): unknown {
    return item[this.config.parentId];
  }

  private initState(): void {
    this.roots = DataUtil.convertData(this.options.treeData, this.config);
    const seeds = [...this.options.initialChecked];
    for (const root of this.roots) this.factoryTreeData(root, seeds);
  }

  /** Opens every node and gives it its starting check; ancestors are not recomputed here. */
  private factoryTreeData(root: TreeItem, seeds: readonly CheckedSeed[]): void {
    this.walk(root, (node) => {
      node.open = true;
      let checked = kUnchecked;
      for (const seed of seeds) {
        if (seed.id === this.idOf(node)) checked = seed.parentId === 0 ? kPartChecked : kChecked;
      }
      node.checked = checked;
      if (!this.treeMap.has(this.idOf(node))) this.treeMap.set(this.idOf(node), node);
    });
  }

  /**
   * Visits a subtree from its root: a node is taken from the stack, its children are pushed in
   * their order (so the last sibling comes first), then the node is visited. A node reached
   * twice (the same map listed twice) is visited once.
   */
  private walk(root: TreeItem, visit: (node: TreeItem) => void): void {
    const seen = new Set<TreeItem>();
    const stack = new MStack<TreeItem>();
    stack.push(root);
    while (!stack.isEmpty) {
      const node = stack.pop()!;
      if (seen.has(node)) continue;
      seen.add(node);
      for (const child of childrenOf(node, this.config) ?? []) stack.push(child);
      visit(node);
    }
  }

  private rebuild(): void {
    this.revision++;
  }

  onOpenNode(node: TreeItem): void {
    if (!hasChildren(node, this.config)) return;
    node.open = node.open !== true;
    this.rebuild();
  }

  selectCheckedBox(node: TreeItem): void {
    this.handleMultiSelect(node);
  }

  private handleMultiSelect(node: TreeItem): void {
    const value = checkedOf(node) === kUnchecked ? kChecked : kUnchecked;
    this.toggleCheckState(node, value);
    const parentId = this.parentIdOf(node);
    if (typeof parentId === 'number' && parentId > 0) this.updateParentNode(node);
    this.rebuild();
    this.changed = true;
    this.debouncedUpdate(this.getCheckedItems());
  }

  private toggleCheckState(node: TreeItem, value: number): void {
    this.walk(node, (each) => {
      each.checked = value;
    });
  }

  /** Recomputes the check of each ancestor from its children, upward as far as the parents reach. */
  updateParentNode(node: TreeItem): void {
    const seen = new Set<TreeItem>();
    let current = node;
    for (;;) {
      const parent = this.treeMap.get(this.parentIdOf(current));
      if (parent === undefined || seen.has(parent)) return;
      seen.add(parent);
      const children = childrenOf(parent, this.config) ?? [];
      let checkedCount = 0;
      let partly = false;
      for (const child of children) {
        const checked = checkedOf(child);
        if (checked === kPartChecked) {
          partly = true;
          break;
        }
        if (checked === kChecked) checkedCount++;
      }
      if (!partly && checkedCount === children.length) parent.checked = kChecked;
      else if (partly || checkedCount > 0) parent.checked = kPartChecked;
      else parent.checked = kUnchecked;
      current = parent;
    }
  }

  /**
   * The checked and partly checked nodes of one subtree, or of all roots in root order: a node
   * with children as a copy of its own keys only, a leaf as the caller's own map.
   */
  getCheckedItems(root?: TreeItem): TreeItem[] {
    const config = this.config;
    const list: TreeItem[] = [];
    const listed = new Set<TreeItem>();
    for (const each of root ? [root] : this.roots) {
      this.walk(each, (node) => {
        const checked = checkedOf(node);
        if ((checked !== kPartChecked && checked !== kChecked) || listed.has(node)) return;
        listed.add(node);
        if (!hasChildren(node, config)) {
          list.push(node);
          return;
        }
        list.push({
          [config.id]: node[config.id],
          [config.parentId]: node[config.parentId],
          [config.value]: node[config.value],
          open: node.open,
          checked: node.checked,
        });
      });
    }
    return list;
  }

  /** One report, `kReportDelayMs` after the last of a quick series of changes. */
  private debouncedUpdate(list: TreeItem[]): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.pending = list;
    this.timer = setTimeout(() => this.report(), kReportDelayMs);
  }

  private report(): void {
    this.timer = undefined;
    if (!this.changed) return;
    this.changed = false;
    this.options.onCheckedChange(this.pending);
  }

  /** Reports a change still waiting at once, so an owner acting right after a tap reads what the tree shows. */
  flush(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.report();
  }

  /** A change still waiting when the tree goes away is reported at once, not lost. */
  dispose(): void {
    this.flush();
  }
}
