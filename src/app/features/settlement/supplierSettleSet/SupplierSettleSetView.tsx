/*
 * Draws the settlement settings form from the controller's state: a summary, two type selectors
 * each paired with a cycle input, and a save button. It runs inside an observer, so changes to the
 * observables it reads redraw it, while picks and saving go back through controller calls whose
 * promises are not awaited.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import { SupplierSettleSetController } from './SupplierSettleSetController';
import styles from './SupplierSettleSetView.module.css';

export default observer(function SupplierSettleSetView() {
  const c = useController(SupplierSettleSetController);
  const colors = c.appConfig.colors;
  // Each input's key holds its hint, so a changed hint makes React mount a new input and drop the
  // old one's local state. The save callback is null while a save runs, so another tap has nothing
  // to call.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="结算设置" />
      <div className={styles.body}>
        <ContentColumn>
          <p className={styles.summary}>{c.summary}</p>
          <div className={styles.block}>
            <SelectWidget
              label="价格浮动类型"
              value={c.selectedPriceType.name ?? '请选择'}
              callback={() => void c.goToSelectPrice()}
            />
            <DefaultInput key={`price-${c.priceCycleInput.hint}`} label="价格浮动周期" inputMask={c.priceCycleInput} />
            <SelectWidget
              label="结算周期类型"
              value={c.selectedPayType.name ?? '请选择'}
              callback={() => void c.goToSelectPay()}
            />
            <DefaultInput key={`pay-${c.payCycleInput.hint}`} label="结算周期" inputMask={c.payCycleInput} />
          </div>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.saving ? null : () => void c.submitAll()}
      />
    </div>
  );
});
