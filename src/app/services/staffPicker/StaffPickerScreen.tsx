/*
 * Shows the controller's staff list under a pull-down refresh and ends the picker when a row is
 * tapped. The tapped member goes through the controller's goBack, which answers the page that
 * opened the picker.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { StaffChoiceRows } from '@base/widget/StaffChoiceRows';
import type { StaffPickerController } from './StaffPickerController';
import styles from './StaffPickerScreen.module.css';

/** "选择员工": the staff as choice rows, or the empty page. */
export const StaffPickerScreen = observer(function StaffPickerScreen({ c }: { c: StaffPickerController }) {
  const colors = c.appConfig.colors;
  // The pull-down and the rows share one refresh controller, so both follow the same load. The
  // rows are passed as a function that reads staffList when called; a failed reload does not touch
  // that list, so it keeps its earlier members.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.staffList} height={500}>
            {(rows) => (
              <StaffChoiceRows
                rows={rows}
                avatarOf={(s) => c.appConfig.imageUrl(s.staffAvatar)}
                onTap={(s) => c.goBack(s)}
              />
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});
