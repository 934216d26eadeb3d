/*
 * Hands the controller's log, refresh controller and colors to BonusStaffLogPage, which draws the
 * screen; no markup is added here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { BonusStaffLogPage } from '../shared/BonusStaffLogPage';
import { BonusStaffLogController } from './BonusStaffLogController';

export default observer(function BonusStaffLogView() {
  const c = useController(BonusStaffLogController);
  return <BonusStaffLogPage lines={c.lines} refreshController={c.refreshController} colors={c.appConfig.colors} />;
});
