/*
 * Frames a paged bonus log with a title bar and the shared list frame. The frame works on the
 * caller's list and refresh controller and passes the loaded rows with their keys to
 * BonusStaffLogLines, which draws them.
 */
import { observer } from 'mobx-react-lite';
import type { PagedList } from '@core/records/PagedList';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { RefreshController } from '@base/widget/RefreshController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { BonusStaffLogModel } from '@app/model/StaffRightsModels';
import { BonusStaffLogLines } from './BonusStaffLogLines';
import styles from './Screen.module.css';

export interface BonusStaffLogPageProps {
  /**
   * The list and its refresh controller belong to the caller and must go together, since the frame
   * uses the two as a pair. Which member's log is read was settled when the list was built.
   */
  lines: PagedList<BonusStaffLogModel>;
  refreshController: RefreshController;
  colors: AppColorModel;
}

/** "分红日志": one member's lines, as the shop and as the member himself read them. */
export const BonusStaffLogPage = observer(function BonusStaffLogPage({
  lines,
  refreshController,
  colors,
}: BonusStaffLogPageProps) {
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="分红日志" appBarColor={colors.bgMainColor} />
      <div className={styles.listBody}>
        <PagedListFrame fill list={lines} refreshController={refreshController} rowId={(l) => l.bonusLogId}>
          {(rows, keys) => <BonusStaffLogLines lines={rows} keys={keys} colors={colors} />}
        </PagedListFrame>
      </div>
    </div>
  );
});
