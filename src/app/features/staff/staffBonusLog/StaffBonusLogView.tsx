/*
 * Connects StaffBonusLogController to the shared log page, handing over its pager, refresh
 * controller and colours; the layout is the shared page's.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { BonusStaffLogPage } from '../shared/BonusStaffLogPage';
import { StaffBonusLogController } from './StaffBonusLogController';

export default observer(function StaffBonusLogView() {
  const c = useController(StaffBonusLogController);
  return <BonusStaffLogPage lines={c.lines} refreshController={c.refreshController} colors={c.appConfig.colors} />;
});
