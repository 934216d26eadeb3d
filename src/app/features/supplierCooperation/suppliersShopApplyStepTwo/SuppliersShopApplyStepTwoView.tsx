/*
 * Shows the shop's name and the shared contract rows for a resubmitted application, with the apply
 * button below. The rows work on the controller directly, and the name stays blank until the
 * application is loaded. The button has no callback while canSubmit is false: before the id is
 * known, during a request and after an accepted one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { ContractRows } from '../shared/ContractRows';
import { SuppliersShopApplyStepTwoController } from './SuppliersShopApplyStepTwoController';
import styles from '../shared/ApplyForm.module.css';

export default observer(function SuppliersShopApplyStepTwoView() {
  const c = useController(SuppliersShopApplyStepTwoController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="重新发起合作申请(1/3)" />
      <div className={styles.body}>
        <ContentColumn>
          <div className={styles.shopName}>{c.loaded.targetName ?? ''}</div>
          <div className={styles.block}>
            <ContractRows c={c} />
          </div>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="申请"
        color={colors.mainColor}
        callback={c.canSubmit ? () => void c.submitAll() : null}
      />
    </div>
  );
});
