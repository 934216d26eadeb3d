import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyOrFailedWidget } from '@base/widget/StatePages';
import { StaffChoiceRows } from '@base/widget/StaffChoiceRows';
import type { StaffPickerController } from './StaffPickerController';
import styles from './StaffPickerScreen.module.css';

/** "选择员工": the staff as choice rows, or the empty page. */
export const StaffPickerScreen = observer(function StaffPickerScreen({ c }: { c: StaffPickerController }) {
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={c.pullDown}>
          {c.staffList.length === 0 ? (
            <GetEmptyOrFailedWidget failed={c.refreshController.contentFailed} height={500} />
          ) : (
            <StaffChoiceRows
              rows={c.staffList}
              avatarOf={(s) => c.appConfig.imageUrl(s.staffAvatar)}
              onTap={(s) => c.goBack(s)}
            />
          )}
        </RefreshCustom>
      </div>
    </div>
  );
});
