/*
 * Fills the shared PartnerInfoPage with the parts that depend on the cooperation's state. The
 * state pill is always passed; the materials entry needs state 1, and the contact row and the
 * answer buttons need state 4. Passing undefined or false is how a part is withheld. The buttons
 * also wait for loaded, so that nobody answers on the strength of the list's older record.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import { textShade } from '@base/utils/contrast';
import { PartnerInfoPage } from '@app/services/PartnerInfoPage';
import { SupplierInfoController, cooperationStateText } from './SupplierInfoController';
import card from '@base/widget/PartnerCard.module.css';
import own from './SupplierInfoView.module.css';

export default observer(function SupplierInfoView() {
  const c = useController(SupplierInfoController);
  const colors = c.appConfig.colors;
  // Takes the raw applyState, so null and undefined both read as refused; a null turned into 0
  // would read "待确认".
  const state = cooperationStateText(c.record.applyState, colors);
  return (
    <PartnerInfoPage
      appConfig={c.appConfig}
      loaded={c.loaded}
      record={c.record}
      logoClassName={own.logo}
      state={
        <section className={card.card}>
          <span
            className={card.pill}
            style={{ color: textShade(state.color), background: colorWithOpacity(state.color, 0.15) }}
          >
            {state.text}
          </span>
        </section>
      }
      onMaterials={c.inForce ? () => c.goToMaterials() : undefined}
      staff={c.awaitsAnswer ? { value: c.staff.realName ?? '请选择', pick: () => void c.goToSelectStaff() } : undefined}
      bottom={
        c.loaded &&
        c.awaitsAnswer && (
          <GetLeftBtnAndRightBtn
            rightText="同意"
            rightCallback={() => c.agree()}
            color={colors.mainColor}
            leftText="拒绝"
            leftCallback={() => c.refuse()}
            refuseColor={colors.specialColorMain}
          />
        )
      }
    />
  );
});
