/*
 * Shows a fixed placeholder text under an app bar with a back button. The controller is looked up
 * on render, but nothing is read from it.
 */
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DishAddImageController } from './DishAddImageController';
import styles from '../shared/menuScreens.module.css';

export default function DishAddImageView() {
  useController(DishAddImageController);
  return (
    <div className={styles.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithLeftBack title="DishAddImageView" />
      <div className={styles.centred}>DishAddImageView is working</div>
    </div>
  );
}
