/*
 * Draws the lines of a branch payment on the shared PayLinesScreen; the rows array names the four
 * figures wanted for a line.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { PayLinesScreen } from '../shared/OrderLinesScreen';
import { ChildBuyerPayOrderMaterialsController } from './ChildBuyerPayOrderMaterialsController';

export default observer(function ChildBuyerPayOrderMaterialsView() {
  const c = useController(ChildBuyerPayOrderMaterialsController);
  return <PayLinesScreen c={c} rows={['count', 'delivered', 'price', 'total']} />;
});
