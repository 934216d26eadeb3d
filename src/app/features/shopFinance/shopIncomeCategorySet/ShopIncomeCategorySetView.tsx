/*
 * Connects the category controller to the shared category list and supplies its app bar, whose
 * "新增" action calls goToAdd. As an observer it renders again when observable state it read during
 * render changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { IncomeCategoryList } from '../shared/IncomeCategoryList';
import { ShopIncomeCategorySetController } from './ShopIncomeCategorySetController';

export default observer(function ShopIncomeCategorySetView() {
  const c = useController(ShopIncomeCategorySetController);
  return (
    <IncomeCategoryList
      c={c}
      appBar={
        <DefaultAppBarWithRightTextButtonAndLeftBack
          title="分类管理"
          actionText="新增"
          actionCallback={() => void c.goToAdd()}
        />
      }
    />
  );
});
