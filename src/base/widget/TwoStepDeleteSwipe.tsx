import { useRef, useState, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';

export interface TwoStepDeleteSwipeProps {
  children: ReactNode;
  /** Runs on "确认删除"; the actions close once it has settled. */
  onDelete: () => unknown;
  /** A row that cannot go offers "无法删除", which only closes the actions. */
  deletable?: boolean;
}

/** A row swiped to the left offers "删除", which asks "确认删除" before it deletes; "取消" closes. */
export function TwoStepDeleteSwipe({ children, onDelete, deletable = true }: TwoStepDeleteSwipeProps) {
  const swipe = useRef<SwipeActionRef>(null);
  const [confirming, setConfirming] = useState(false);
  const close = () => {
    setConfirming(false);
    swipe.current?.close();
  };
  const text = deletable ? (confirming ? '确认删除' : '删除') : '无法删除';
  return (
    <SwipeAction
      ref={swipe}
      closeOnAction={false}
      onClose={() => setConfirming(false)}
      rightActions={[
        {
          key: 'delete',
          text,
          color: 'danger',
          onClick: () => {
            if (!deletable) return close();
            if (!confirming) return setConfirming(true);
            // A row that stays (a refused delete, or the next row in its place) shows its face again.
            void Promise.resolve(onDelete()).finally(close);
          },
        },
        { key: 'cancel', text: '取消', color: 'light', onClick: close },
      ]}
    >
      {children}
    </SwipeAction>
  );
}
