/*
 * Renders the shop's application tabs from its controller, which supplies each badge and handles
 * each tap; the tabs' `sent` flag is negated to become `canDo`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ApplyTabs } from '../shared/ApplyTabs';
import { ShopSupplierApplyController } from './ShopSupplierApplyController';

export default observer(function ShopSupplierApplyView() {
  const c = useController(ShopSupplierApplyController);
  // The shop may act only on what it received.
  return (
    <ApplyTabs
      c={c}
      badgeOf={(apply) => c.resultToString(apply)}
      open={(apply, sent) => void c.goToInfo(apply, !sent)}
    />
  );
});
