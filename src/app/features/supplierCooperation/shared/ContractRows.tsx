import { observer } from 'mobx-react-lite';
import { SelectDataDay } from '@base/widget/DateRows';
import { SelectWidget } from '@base/widget/Selectors';
import { kStartPickerFirst, kStartPickerLast, type ContractFormController } from './ContractFormController';

/** The contact staff row and the two contract date rows of the supplier's application forms. */
export const ContractRows = observer(function ContractRows({ c }: { c: ContractFormController }) {
  return (
    <>
      <SelectWidget label="选择对接员工" value={c.staffText} callback={() => void c.goToSelectStaff()} />
      <SelectDataDay
        label="合同开始日期"
        hint="请选择开始日期"
        value={c.startText}
        start={kStartPickerFirst}
        end={kStartPickerLast}
        callback={(d) => c.statTimeChange(d)}
      />
      <SelectDataDay
        label="合同结束日期"
        hint="请选择结束日期"
        value={c.endText}
        start={c.startTime}
        end={c.endPickerLast}
        callback={(d) => c.endTimeChange(d)}
      />
    </>
  );
});
