/*
 * Feeds the dish picker's controller into the shared picker page and supplies only what differs in
 * a row: photo, name and a price line. A dish without a discounted price shows the currency sign
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { AutoPickerPage } from '../shared/AutoPickerPage';
import { SelectDishController } from './SelectDishController';
import styles from '../shared/AutoPickerPage.module.css';

export default observer(function SelectDishView() {
  const c = useController(SelectDishController);
  return (
    <AutoPickerPage
      c={c}
      row={(d) => ({
        image: d.dishPhoto,
        name: d.dishName,
        second: (
          <span className={styles.second}>
            售价:<span style={{ color: '#D32F2F' }}>¥ {d.discountPriceDecimal ?? ''}</span>
          </span>
        ),
      })}
    />
  );
});
