import { useRef, useState, type ReactNode } from 'react';
import { SwipeRow, type SwipeRowRef } from './SwipeRow';

export interface SwipeDeleteRowProps {
  /** Sends the delete; true when the row may leave. The row's actions close either way. */
  onDelete: () => Promise<boolean>;
  /** When set, the red action shows this text and only closes the actions (a row that may not go). */
  blockedText?: string;
  children: ReactNode;
}

/**
 * A row whose left swipe reveals "删除" on red and "取消" on grey. The first tap on "删除" turns it
 * into "确认删除"; a tap on that sends the delete once, however often it is tapped meanwhile.
 */
export function SwipeDeleteRow({ onDelete, blockedText, children }: SwipeDeleteRowProps) {
  const swipe = useRef<SwipeRowRef>(null);
  const sending = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const close = () => {
    setConfirming(false);
    swipe.current?.close();
  };
  const onDeleteTap = () => {
    if (blockedText !== undefined) return close();
    if (!confirming) return setConfirming(true);
    if (sending.current) return;
    sending.current = true;
    void onDelete()
      .catch(() => false)
      .then(() => {
        sending.current = false;
        // Also after a delete: where this row is drawn again for the record that moved up, it must
        // not stand open on "确认删除".
        close();
      });
  };
  return (
    <SwipeRow
      ref={swipe}
      closeOnAction={false}
      onClose={() => setConfirming(false)}
      actions={[
        {
          key: 'delete',
          text: blockedText ?? (confirming ? '确认删除' : '删除'),
          color: 'danger',
          onClick: onDeleteTap,
        },
        { key: 'cancel', text: '取消', color: 'light', onClick: close },
      ]}
    >
      {children}
    </SwipeRow>
  );
}
