/*
 * Fits the cooperation into the shared partner page. The controller's actions decide which parts
 * are passed: state 1 gives the materials entry, while a renewable state gives the staff row and
 * the submit button. Leaving a part undefined is how it is switched off.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { PartnerInfoPage } from '@app/services/PartnerInfoPage';
import { SuppliersShopInfoController } from './SuppliersShopInfoController';
import own from './SuppliersShopInfoView.module.css';

export default observer(function SuppliersShopInfoView() {
  const c = useController(SuppliersShopInfoController);
  const { materials, reApply } = c.actions;
  // The button needs a record with an id, since the renewed request is sent for that id.
  const filled = Boolean(c.record.supplierShopId);
  return (
    <PartnerInfoPage
      appConfig={c.appConfig}
      loaded={c.loaded}
      record={c.record}
      logoClassName={own.logo}
      onMaterials={materials ? () => c.goToMaterials() : undefined}
      staff={reApply ? { value: c.staffText, pick: () => void c.goToSelectStaff() } : undefined}
      bottom={
        c.loaded &&
        filled &&
        reApply && (
          <GetDefaultBottomButton
            text="提交"
            color={c.appConfig.colors.mainColor}
            callback={c.sending ? null : () => c.submit()}
          />
        )
      }
    />
  );
});
