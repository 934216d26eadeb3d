/*
 * Shows a title bar and one line of text, both constant fields of the controller, so nothing is
 * loaded and there is no changing state to redraw for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { BuyerOrderSupplierController } from './BuyerOrderSupplierController';
import styles from './BuyerOrderSupplierView.module.css';

export default observer(function BuyerOrderSupplierView() {
  const c = useController(BuyerOrderSupplierController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title} />
      <div className={styles.body}>{c.text}</div>
    </div>
  );
});
