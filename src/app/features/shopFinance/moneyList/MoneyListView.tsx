/*
 * Draws a bar with a back button and a fixed line of text; useController is called for its effect
 * and its result is not used.
 */
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { MoneyListController } from './MoneyListController';
import styles from '../shared/Placeholder.module.css';

export default function MoneyListView() {
  useController(MoneyListController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="MoneyListView" />
      <div className={styles.body}>MoneyListView is working</div>
    </div>
  );
}
