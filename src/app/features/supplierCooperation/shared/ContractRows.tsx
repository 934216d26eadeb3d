import { observer } from 'mobx-react-lite';
import { SelectDataDay } from '@base/widget/DateRows';
import { SelectWidget } from '@base/widget/Selectors';
import { kStartPickerFirst, kStartPickerLast, type ContractFormController } from './ContractFormController';

/** The contract's start and end date rows; the end is picked from the start on. */
export const ContractDateRows = observer(function ContractDateRows({
  c,
  startLabel,
  endLabel,
}: {
  c: ContractFormController;
  startLabel: string;
  endLabel: string;
}) {
  return (
    <>
      <SelectDataDay
        label={startLabel}
        hint="请选择开始日期"
        value={c.startText}
        start={kStartPickerFirst}
        end={kStartPickerLast}
        callback={(d) => c.statTimeChange(d)}
      />
      <SelectDataDay
        label={endLabel}
        hint="请选择结束日期"
        value={c.endText}
        start={c.startTime}
        end={c.endPickerLast}
        callback={(d) => c.endTimeChange(d)}
      />
    </>
  );
});

/** The contact staff row and the two contract date rows of the supplier's application forms. */
export const ContractRows = observer(function ContractRows({ c }: { c: ContractFormController }) {
  return (
    <>
      <SelectWidget label="选择对接员工" value={c.staffText} callback={() => void c.goToSelectStaff()} />
      <ContractDateRows c={c} startLabel="合同开始日期" endLabel="合同结束日期" />
    </>
  );
});
