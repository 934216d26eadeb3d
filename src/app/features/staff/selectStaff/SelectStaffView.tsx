/*
 * Feeds the staff picker's controller into the shared picker page and supplies only what differs
 * in a row: avatar, real name and role. A member without a role gets an empty second line, not the
 * word undefined.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { themeText } from '@base/foundation/ThemeColor';
import { AutoPickerPage } from '../shared/AutoPickerPage';
import { SelectStaffController } from './SelectStaffController';
import styles from '../shared/AutoPickerPage.module.css';

export default observer(function SelectStaffView() {
  const c = useController(SelectStaffController);
  return (
    <AutoPickerPage
      c={c}
      row={(s) => ({
        image: s.staffAvatar,
        name: s.realName,
        second: (
          <span className={styles.second} style={{ color: themeText.fontThirdColor }}>
            {s.powerName ?? ''}
          </span>
        ),
      })}
    />
  );
});
