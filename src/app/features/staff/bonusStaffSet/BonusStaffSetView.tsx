/*
 * Shows one member's bonus settings: who it is, whether they take part, and their share. The same
 * form is drawn either at once or through RecordFrame, depending on c.formShown, and the save
 * button follows that same flag.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { InputWithSuffix } from '@base/widget/FormRows';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { BonusStaffSetController } from './BonusStaffSetController';
import styles from '../shared/Screen.module.css';

export default observer(function BonusStaffSetView() {
  const c = useController(BonusStaffSetController);
  const colors = c.appConfig.colors;
  const name = c.record.realName;
  // A function and not a ready element, so that RecordFrame can call it when the record is in.
  const form = () => (
    <ContentColumn className={styles.card}>
      <SelectWidget
        label="选择员工"
        value={name === undefined || name === '' ? '请选择' : name}
        callback={() => void c.goToSelectStaff()}
      />
      <SwitchToggleButton
        label="是否启用"
        value={c.takingPart}
        color={colors.mainColor}
        callback={() => c.switchChange()}
      />
      <InputWithSuffix label="奖金分红系数" inputMask={c.shareInput} suffix="%" />
    </ContentColumn>
  );
  // formShown is also true for a record whose id is not a full staff id, as when adding, so that
  // case skips RecordFrame and lets the user pick a member.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} appBarColor={colors.bgMainColor} />
      <div className={styles.body}>{c.formShown ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}</div>
      {c.formShown && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitSet()} />
      )}
    </div>
  );
});
