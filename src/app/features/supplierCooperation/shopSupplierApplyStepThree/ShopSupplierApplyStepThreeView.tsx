/*
 * Draws the step-three record in the shared detail layout, taking logo and name from stepRecord.
 * The materials row is there only while showsMaterials holds, and the box is given no tap handler,
 * so the page offers no way to change the application.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SelectWidget } from '@base/widget/Selectors';
import { ShopApplyDetail } from '../shared/ShopApplyDetail';
import { ShopSupplierApplyStepThreeController } from './ShopSupplierApplyStepThreeController';

export default observer(function ShopSupplierApplyStepThreeView() {
  const c = useController(ShopSupplierApplyStepThreeController);
  return (
    <ShopApplyDetail
      colors={c.appConfig.colors}
      isLoaded={c.isLoaded}
      failed={c.failed}
      onRetry={c.retry}
      hasApply={c.hasApply}
      logo={c.appConfig.imageUrl(c.stepRecord.targetLogo)}
      name={c.stepRecord.targetName ?? ''}
      rows={c.rows}
      extra={
        c.showsMaterials ? (
          <SelectWidget label="查看物料配置" value="去查看" callback={() => c.goToSelectStaff()} />
        ) : null
      }
      box={c.box}
    />
  );
});
