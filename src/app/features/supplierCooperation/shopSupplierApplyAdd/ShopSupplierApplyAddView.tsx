/*
 * Lays out the form with the supplier's number, the cycle terms, the contract dates and the send
 * button, all bound to one controller. As an observer it renders again when the sending flags it
 * reads change. The button loses its callback while a request runs and after an accepted one, the
 * same two conditions under which `submitAll` returns at once.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { DefaultInput } from '@base/widget/FormRows';
import { ContractDateRows } from '../shared/ContractRows';
import { CycleTermRows } from '../shared/CycleTermRows';
import { ShopSupplierApplyAddController } from './ShopSupplierApplyAddController';
import styles from '../shared/ApplyForm.module.css';

export default observer(function ShopSupplierApplyAddView() {
  const c = useController(ShopSupplierApplyAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="发起申请" />
      <div className={styles.body}>
        <ContentColumn className={styles.block}>
          <DefaultInput label="供应商手机号" inputMask={c.mobileInput} />
          <CycleTermRows c={c} />
          <ContractDateRows c={c} startLabel="开始日期" endLabel="结束日期" />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="申请"
        color={colors.mainColor}
        callback={c.submitting || c.sent ? null : () => void c.submitAll()}
      />
    </div>
  );
});
