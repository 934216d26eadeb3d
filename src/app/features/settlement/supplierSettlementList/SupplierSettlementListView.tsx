/*
 * Renders the shared lines screen with the supplier's controller. The two functions passed in
 * decide each line's look from its settlement result: one the tag, the other the greying.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SettlementLines } from '../shared/SettlementLines';
import { lineResultTag } from '../shared/settlementTexts';
import { lineIsGreyed, SupplierSettlementListController } from './SupplierSettlementListController';

export default observer(function SupplierSettlementListView() {
  return (
    <SettlementLines
      c={useController(SupplierSettlementListController)}
      title="采购结算"
      tagOf={lineResultTag}
      greyedOf={lineIsGreyed}
    />
  );
});
