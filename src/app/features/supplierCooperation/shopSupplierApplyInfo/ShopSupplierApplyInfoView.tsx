/*
 * Shows the application in the shared detail layout, with the staff picker as its extra row. The
 * observer wrapper redraws it when observables it reads change, and the box gets a tap handler
 * only while canAnswer holds.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SelectWidget } from '@base/widget/Selectors';
import { ShopApplyDetail } from '../shared/ShopApplyDetail';
import { ShopSupplierApplyInfoController } from './ShopSupplierApplyInfoController';

export default observer(function ShopSupplierApplyInfoView() {
  const c = useController(ShopSupplierApplyInfoController);
  return (
    <ShopApplyDetail
      colors={c.appConfig.colors}
      isLoaded={c.isLoaded}
      failed={c.failed}
      onRetry={c.retry}
      hasApply={c.hasApply}
      logo={c.appConfig.imageUrl(c.apply.targetLogo)}
      name={c.apply.targetName ?? ''}
      rows={c.rows}
      extra={<SelectWidget label="选择对接员工" value={c.staffText} callback={() => void c.goToSelectStaff()} />}
      box={c.box}
      onBox={c.canAnswer ? () => c.getResultDialog() : undefined}
    />
  );
});
