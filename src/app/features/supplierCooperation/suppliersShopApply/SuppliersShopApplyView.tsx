/*
 * Draws both application tabs through the shared component, with the controller supplying each
 * badge. Taps and the start action call its async methods and drop the promise.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { ApplyTabs } from '../shared/ApplyTabs';
import { SuppliersShopApplyController } from './SuppliersShopApplyController';

export default observer(function SuppliersShopApplyView() {
  const c = useController(SuppliersShopApplyController);
  return (
    <ApplyTabs
      c={c}
      badgeOf={(apply) => c.badge(apply)}
      open={(apply, sent) => void c.goToInfo(apply, sent)}
      action={{ text: '发起', run: () => void c.goToAdd() }}
    />
  );
});
