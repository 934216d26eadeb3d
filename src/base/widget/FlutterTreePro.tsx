import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type MouseEvent } from 'react';
import { childrenOf, Config, hasChildren, type TreeItem } from './DataUtil';
import { checkedOf, FlutterTreeProState, kChecked, kPartChecked, type CheckedSeed } from './FlutterTreeProState';
import styles from './FlutterTreePro.module.css';

export interface FlutterTreeProProps {
  treeData: TreeItem[];
  /** Read once, when the tree starts. */
  initialChecked: readonly CheckedSeed[];
  onCheckedChange: (list: TreeItem[]) => void;
  keyConfig?: Config;
  /** The owner's own state (so it can flush a pending report); the props above are then not read. */
  state?: FlutterTreeProState;
  /** Only the values the rights editor gives are supported: expanded, left to right, multiple selection. */
  isExpanded?: true;
  isRTL?: false;
  isSingleSelect?: false;
  selectValue?: 0;
}

// An empty box is known by its outline alone: a grey at 3:1 on white.
const boxColor = 'rgb(140, 140, 140)';
const tickColor = 'rgba(0, 0, 255, 0.6)';

function CheckIcon({ checked }: { checked: number }) {
  if (checked !== kChecked && checked !== kPartChecked) {
    return (
      <svg viewBox="0 0 24 24" className={styles.checkIcon} aria-hidden="true">
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke={boxColor} strokeWidth="2" />
      </svg>
    );
  }
  return (
    <svg viewBox="0 0 24 24" className={styles.checkIcon} aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="2" fill={tickColor} />
      {checked === kChecked ? (
        <path d="M7 12.5l3.2 3.2L17.2 8.6" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      ) : (
        <path d="M7 12h10" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}

function Arrow({ open }: { open: boolean }) {
  return (
    <svg viewBox="0 0 20 20" className={styles.arrow} aria-hidden="true">
      <path d={open ? 'M5 7.5h10L10 13.5z' : 'M7.5 5v10l6-5z'} fill="rgba(0, 0, 0, 0.6)" />
    </svg>
  );
}

const ariaChecked = (checked: number) => (checked === kChecked ? 'true' : checked === kPartChecked ? 'mixed' : 'false');

interface NodeProps {
  tree: FlutterTreeProState;
  node: TreeItem;
  level: number;
  first: boolean;
}

function TreeNode({ tree, node, level, first }: NodeProps) {
  const config = tree.config;
  const label = String(node[config.label] ?? null);
  const parent = hasChildren(node, config);
  const open = node.open === true;
  const checked = checkedOf(node);
  const groupId = useId();
  // The innermost node takes the tap, as a nested gesture area would.
  const onOpen = (e: MouseEvent) => {
    e.stopPropagation();
    tree.onOpenNode(node);
  };
  const onCheck = (e: MouseEvent) => {
    e.stopPropagation();
    tree.selectCheckedBox(node);
  };
  // The row alone is the item, so its name is the text it shows; its children's group is owned by it.
  return (
    <div className={first ? styles.node : `${styles.node} ${styles.spaced}`} role="none">
      <div
        className={styles.row}
        role="treeitem"
        aria-label={label}
        aria-level={level + 1}
        aria-expanded={parent ? open : undefined}
        aria-owns={parent && open ? groupId : undefined}
        onClick={onOpen}
      >
        {parent ? <Arrow open={open} /> : level > 0 && <span className={styles.leafGap} />}
        <span className={styles.gap} />
        <span
          className={styles.checkBox}
          role="checkbox"
          aria-checked={ariaChecked(checked)}
          aria-label={label}
          onClick={onCheck}
        >
          <CheckIcon checked={checked} />
        </span>
        <span className={styles.gap} />
        <span className={styles.label}>{label}</span>
      </div>
      {parent && open && (
        <div className={styles.children} role="group" id={groupId}>
          {(childrenOf(node, config) ?? []).map((child, i) => (
            <TreeNode key={i} tree={tree} node={child} level={level + 1} first={false} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * A flat list shown as an expandable tree with a three-state check box on every node. The owner
 * hears the checked and partly checked nodes once, shortly after the last of a series of taps.
 */
export const FlutterTreePro = observer(function FlutterTreePro(props: FlutterTreeProProps) {
  // The owner's newest callback hears the report; the data itself is read once.
  const onCheckedChange = useRef(props.onCheckedChange);
  useEffect(() => {
    onCheckedChange.current = props.onCheckedChange;
  });
  const [tree] = useState(
    () =>
      props.state ??
      new FlutterTreeProState({
        treeData: props.treeData,
        initialChecked: props.initialChecked,
        onCheckedChange: (list) => onCheckedChange.current(list),
        keyConfig: props.keyConfig,
      }),
  );
  const own = props.state === undefined;
  useEffect(() => () => (own ? tree.dispose() : tree.flush()), [tree, own]);
  void tree.revision;
  return (
    <div className={styles.tree} role="tree">
      {tree.roots.map((root, i) => (
        <TreeNode key={i} tree={tree} node={root} level={0} first={i === 0} />
      ))}
    </div>
  );
});
