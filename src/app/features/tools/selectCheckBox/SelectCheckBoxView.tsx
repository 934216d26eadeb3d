/*
 * Draws the caller's entries as rows with a tick box, or a placeholder for an empty list. A tap
 * sends the row's index to the controller, which flips the entry and bumps its observable counter,
 * and that redraws the page. The back arrow leaves through the controller with the id list.
 */
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import type { SelectWeekModel } from '@app/model/SelectionModels';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { SelectCheckBoxController } from './SelectCheckBoxController';
import styles from './SelectCheckBoxView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

export default observer(function SelectCheckBoxView() {
  const c = useController(SelectCheckBoxController);
  const mainColor = c.appConfig.colors.mainColor;

  // The index is both the React key and the entry's address in the controller, so the rows must
  // keep the order of selectList, unfiltered.
  const getItem = (entry: SelectWeekModel, index: number) => {
    // Keep this read inside the render: it is what subscribes the page to the tap counter.
    const checked = c.isChecked(index);
    return (
      <div key={index} className={styles.row} role="listitem">
        {/* Only the box reacts to a tap, not the rest of the row. */}
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label={entry.name ?? ''}
          className={styles.box}
          style={checked ? { backgroundColor: themeFill.mainColor, borderColor: mainColor } : undefined}
          onClick={() => c.checkChange(index)}
        >
          {checked && <CheckOutline aria-hidden="true" />}
        </button>
        <span className={styles.name}>{entry.name ?? ''}</span>
      </div>
    );
  };

  const getListWidget = () =>
    c.selectList.length === 0 ? (
      <GetEmptyWidget height={600} />
    ) : (
      <div className={styles.list} role="list">
        {c.selectList.map(getItem)}
      </div>
    );

  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title={c.title} function={() => c.goToWhere()} />
      <div className={styles.body}>{getListWidget()}</div>
    </div>
  );
});
