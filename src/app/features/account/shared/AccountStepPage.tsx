import type { ReactNode } from 'react';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import styles from './AccountStepPage.module.css';

export interface AccountStepPageProps {
  title: string;
  /** The line under the title that says what the step is for. */
  lead: string;
  /** The app bar's back; without it the bar goes back a page. */
  onBack?: () => void;
  children: ReactNode;
}

/** A white page of one account step (changing the password, verifying the phone): a back bar, a title and its lead. */
export function AccountStepPage({ title, lead, onBack, children }: AccountStepPageProps) {
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="" function={onBack} />
      <div className={styles.body}>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.lead}>{lead}</div>
        {children}
      </div>
    </div>
  );
}
