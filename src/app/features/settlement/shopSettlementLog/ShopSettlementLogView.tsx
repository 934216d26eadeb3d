/*
 * Passes the log controller to the shared batch list, with logStateTag choosing the text and
 * colour of a batch's tag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { logStateTag } from '../shared/settlementTexts';
import { SettlementLogList } from '../shared/SettlementLogList';
import { ShopSettlementLogController } from './ShopSettlementLogController';

export default observer(function ShopSettlementLogView() {
  return <SettlementLogList c={useController(ShopSettlementLogController)} tagOf={logStateTag} />;
});
