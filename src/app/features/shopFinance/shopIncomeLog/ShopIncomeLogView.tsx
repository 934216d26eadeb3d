/*
 * Hands the income log controller to the shared money log page, which draws the screen from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MoneyLogListPage } from '../shared/MoneyLogListPage';
import { ShopIncomeLogController } from './ShopIncomeLogController';

export default observer(function ShopIncomeLogView() {
  return <MoneyLogListPage c={useController(ShopIncomeLogController)} />;
});
