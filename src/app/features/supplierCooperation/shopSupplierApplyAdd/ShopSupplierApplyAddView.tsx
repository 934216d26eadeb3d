import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay } from '@base/widget/DateRows';
import { DefaultInput } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import { kStartPickerFirst, kStartPickerLast } from '../shared/ContractFormController';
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
          <SelectWidget
            label="价格浮动类型"
            value={c.priceType.name ?? '请选择'}
            callback={() => void c.goToSelectPrice()}
          />
          <DefaultInput key={`price-${c.priceSetInput.hint}`} label="价格浮动周期" inputMask={c.priceSetInput} />
          <SelectWidget
            label="结算周期类型"
            value={c.payType.name ?? '请选择'}
            callback={() => void c.goToSelectPay()}
          />
          <DefaultInput key={`pay-${c.paySetInput.hint}`} label="结算周期" inputMask={c.paySetInput} />
          <SelectDataDay
            label="开始日期"
            hint="请选择开始日期"
            value={c.startText}
            start={kStartPickerFirst}
            end={kStartPickerLast}
            callback={(d) => c.statTimeChange(d)}
          />
          <SelectDataDay
            label="结束日期"
            hint="请选择结束日期"
            value={c.endText}
            start={c.startTime}
            end={c.endPickerLast}
            callback={(d) => c.endTimeChange(d)}
          />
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
