/*
 * Hands the takings detail controller to the shared detail page, so this screen has no layout of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { MoneyLogInfoPage } from '../shared/MoneyLogInfoPage';
import { ShopDataLogInfoController } from './ShopDataLogInfoController';

export default observer(function ShopDataLogInfoView() {
  return <MoneyLogInfoPage c={useController(ShopDataLogInfoController)} />;
});
