/*
 * Draws the shared category list under a plain app bar with a back arrow; the picker's controller
 * decides what a tap on a category does, namely closing with that category as the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { IncomeCategoryList } from '../shared/IncomeCategoryList';
import { ShopIncomeCategoryListController } from './ShopIncomeCategoryListController';

export default observer(function ShopIncomeCategoryListView() {
  const c = useController(ShopIncomeCategoryListController);
  return <IncomeCategoryList c={c} appBar={<DefaultAppBarWithLeftBack title="选择分类" />} />;
});
