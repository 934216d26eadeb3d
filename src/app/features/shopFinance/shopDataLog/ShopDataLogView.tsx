/*
 * Connects the cash register's controller to the shared list page, which does the drawing for it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MoneyLogListPage } from '../shared/MoneyLogListPage';
import { ShopDataLogController } from './ShopDataLogController';

export default observer(function ShopDataLogView() {
  return <MoneyLogListPage c={useController(ShopDataLogController)} />;
});
