/*
 * Lists the kinds of preset remark as one button per row; a tap hands the row's id to the
 * controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { MoneyPadRemarkController } from './MoneyPadRemarkController';
import styles from '../shared/RemarkRows.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MoneyPadRemarkView() {
  const c = useController(MoneyPadRemarkController);
  const colors = c.appConfig.colors;
  // Rows are keyed by the id as a string, so ids must differ within the list. A kind whose remark
  // is null or undefined reads 未知, while an empty text would stay empty.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="备注类型" />
      <div className={styles.body}>
        <ul className={styles.rows} aria-label="备注类型">
          {c.remarkTypeList.map((kind) => (
            <li key={String(kind.remarkId)} style={{ borderBottomColor: colors.bgMainColor }}>
              <button
                type="button"
                className={styles.row}
                style={{ color: themeText.fontMainColor }}
                onClick={() => void c.goToDishAdd(kind.remarkId)}
              >
                <span className={styles.text}>{kind.remark ?? '未知'}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
});
