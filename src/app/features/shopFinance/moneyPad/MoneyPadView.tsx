/*
 * Draws a bar with a back button and a fixed line of text; useController is called for its effect
 * and its result is not used.
 */
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { MoneyPadController } from './MoneyPadController';
import styles from '../shared/Placeholder.module.css';

export default function MoneyPadView() {
  useController(MoneyPadController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="MoneyPadView" />
      <div className={styles.body}>MoneyPadView is working</div>
    </div>
  );
}
