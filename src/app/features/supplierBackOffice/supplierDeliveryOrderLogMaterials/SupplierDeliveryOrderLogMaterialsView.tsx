/*
 * Renders a logged delivery's lines with the shared DeliveryLines component, passing a plain back
 * bar as its top and an empty page of its own. There is no search here; the lines come from the
 * controller as loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { DeliveryLines } from '../shared/DeliveryLines';
import { SupplierDeliveryOrderLogMaterialsController } from './SupplierDeliveryOrderLogMaterialsController';

export default observer(function SupplierDeliveryOrderLogMaterialsView() {
  const c = useController(SupplierDeliveryOrderLogMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <DeliveryLines
      c={c}
      top={<DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} />}
      empty={<GetEmptyWidget height={500} />}
    />
  );
});
