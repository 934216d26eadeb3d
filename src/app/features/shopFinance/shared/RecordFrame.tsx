import { observer } from 'mobx-react-lite';
import { GetLeftBtnAndRightBtn } from '@base/widget/Buttons';
import { PickerMultiSelectionItemWidget, type DateHolder } from '@base/widget/DatePickerFields';
import styles from './RecordList.module.css';

/** The period picker on top of a record screen; its callback reads the days it has set. */
export const RecordPeriod = observer(function RecordPeriod({
  start,
  end,
  onChange,
}: {
  start: DateHolder;
  end: DateHolder;
  onChange: (start: Date, end: Date) => void;
}) {
  return (
    <div className={styles.period}>
      <PickerMultiSelectionItemWidget pickerKind="date" startDate={start} endDate={end} onRangeChange={onChange} />
    </div>
  );
});

/** The record screens' bottom bar: the export log, and a new export of the shown period. */
export function ExportButtons({
  colors,
  onLog,
  onExport,
}: {
  colors: { mainColor: string; mainColorSecond: string };
  onLog: () => void;
  onExport: () => void;
}) {
  return (
    <GetLeftBtnAndRightBtn
      leftText="导出列表"
      leftCallback={onLog}
      rightText="导出数据"
      rightCallback={onExport}
      color={colors.mainColor}
      refuseColor={colors.mainColorSecond}
    />
  );
}
