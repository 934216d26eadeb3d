/*
 * Shows the payment lines on the shared lines screen; the rows array picks which details it is to
 * show.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { PayLinesScreen } from '../shared/OrderLinesScreen';
import { BuyerPayOrderMaterialsController } from './BuyerPayOrderMaterialsController';

export default observer(function BuyerPayOrderMaterialsView() {
  const c = useController(BuyerPayOrderMaterialsController);
  return <PayLinesScreen c={c} rows={['priceAndSpec', 'count', 'delivered', 'total']} />;
});
