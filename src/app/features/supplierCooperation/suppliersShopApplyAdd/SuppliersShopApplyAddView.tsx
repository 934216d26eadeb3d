/*
 * Lays out the start form: the masked code input and the shared contract rows in a column, and the
 * send button below them. The controller holds the input and the sending state, and this view only
 * reads them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { ContractRows } from '../shared/ContractRows';
import { SuppliersShopApplyAddController } from './SuppliersShopApplyAddController';
import styles from '../shared/ApplyForm.module.css';

export default observer(function SuppliersShopApplyAddView() {
  const c = useController(SuppliersShopApplyAddController);
  const colors = c.appConfig.colors;
  // While `submitting` is true the button receives null instead of a callback, so another tap
  // cannot start a second send; being an observer, the view redraws when that value changes.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="发起合作申请(1/5)" />
      <div className={styles.body}>
        <ContentColumn className={styles.block}>
          <DefaultInput label="商户识别码" inputMask={c.codeInput} />
          <ContractRows c={c} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="申请"
        color={colors.mainColor}
        callback={c.submitting ? null : () => void c.submitAll()}
      />
    </div>
  );
});
