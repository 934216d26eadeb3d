/*
 * Shows the lines of a settlement batch by giving the shared SettlementLines list its controller,
 * its title and lineResultTag, which turns a line's result into a badge.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { lineResultTag } from '../shared/settlementTexts';
import { SettlementLines } from '../shared/SettlementLines';
import { SupplierSettlementLogInfoMaterialsController } from './SupplierSettlementLogInfoMaterialsController';

export default observer(function SupplierSettlementLogInfoMaterialsView() {
  return (
    <SettlementLines
      c={useController(SupplierSettlementLogInfoMaterialsController)}
      title="结算物料列表"
      tagOf={lineResultTag}
    />
  );
});
