/** An item of the checkable tree: the caller's own map, to which the tree adds its state keys. */
export type TreeItem = Record<string, unknown>;

export enum DataType {
  /** A flat list whose items name their parent. */
  DataList = 'DataList',
}

/** Which keys of the caller's maps the tree reads. */
export class Config {
  readonly dataType: DataType;
  readonly parentId: string;
  readonly value: string;
  readonly label: string;
  readonly id: string;
  readonly children: string;

  constructor(keys: Partial<Config> = {}) {
    this.dataType = keys.dataType ?? DataType.DataList;
    this.parentId = keys.parentId ?? 'parentId';
    this.value = keys.value ?? 'value';
    this.label = keys.label ?? 'value';
    this.id = keys.id ?? 'id';
    this.children = keys.children ?? 'children';
  }
}

/** The children list of an item, or undefined before its first child was attached. */
export function childrenOf(item: TreeItem, config: Config): TreeItem[] | undefined {
  const children = item[config.children];
  return Array.isArray(children) ? (children as TreeItem[]) : undefined;
}

export function hasChildren(item: TreeItem, config: Config): boolean {
  return (childrenOf(item, config)?.length ?? 0) > 0;
}

export const DataUtil = {
  /**
   * Links a flat list into a forest, in place: each item goes into its parent's children, and an
   * item whose parent is no item of the list is a root. A later item with the same identifier
   * takes the earlier one's place as parent.
   */
  convertData(list: readonly TreeItem[], config: Config = new Config()): TreeItem[] {
    const byId = new Map<unknown, TreeItem>();
    for (const item of list) byId.set(item[config.id], item);
    const roots: TreeItem[] = [];
    for (const item of list) {
      const parent = byId.get(item[config.parentId]);
      if (parent === undefined) {
        roots.push(item);
        continue;
      }
      const children = childrenOf(parent, config);
      if (children) children.push(item);
      else parent[config.children] = [item];
    }
    return roots;
  },
};
