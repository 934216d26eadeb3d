/*
 * Hands the voucher details controller to the shared money log details page, which draws the
 * screen from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MoneyLogInfoPage } from '../shared/MoneyLogInfoPage';
import { ShopIncomeLogInfoController } from './ShopIncomeLogInfoController';

export default observer(function ShopIncomeLogInfoView() {
  return <MoneyLogInfoPage c={useController(ShopIncomeLogInfoController)} />;
});
