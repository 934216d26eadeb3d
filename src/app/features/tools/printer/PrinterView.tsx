/*
 * Shows the print preview page with its title bar; useController ties it to the PrinterController,
 * which closes the screen when no image was passed.
 */
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PrinterController } from './PrinterController';
import styles from './PrinterView.module.css';

export default function PrinterView() {
  useController(PrinterController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="打印预览" />
      <div className={styles.body}>fdsfds</div>
    </div>
  );
}
