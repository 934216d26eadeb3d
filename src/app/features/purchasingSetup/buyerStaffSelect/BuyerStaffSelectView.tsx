import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { StaffChoiceRows } from '@base/widget/StaffChoiceRows';
import { BuyerStaffSelectController } from './BuyerStaffSelectController';
import styles from './BuyerStaffSelectView.module.css';

export default observer(function BuyerStaffSelectView() {
  const c = useController(BuyerStaffSelectController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择员工" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={c.pullDown}>
          {c.staffList.length === 0 ? (
            <GetEmptyWidget height={500} />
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
