/*
 * Draws the apprentice form: a row that opens the picker, a percentage input, an end date row and
 * a save button. The input is bound to the controller's shareInput, so its text reaches the checks
 * without a callback here; the date goes through selectDate, and saving through submitSet, which
 * reports its outcome by toast.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay } from '@base/widget/DateRows';
import { InputWithSuffix } from '@base/widget/FormRows';
import { SelectWidget } from '@base/widget/Selectors';
import { MasterChildAddController, kNoEndDate } from './MasterChildAddController';
import styles from '../shared/Screen.module.css';

/**
 * The date bounds are worked out anew on each render, from now to latestEnd. kNoEndDate serves as
 * both the row's hint and the toast for an empty date.
 */
export default observer(function MasterChildAddView() {
  const c = useController(MasterChildAddController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="选择徒弟" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn className={styles.card}>
          <SelectWidget
            label="选择徒弟"
            value={c.chosen.name || '选择徒弟'}
            callback={() => void c.goToSelectMaster()}
          />
          <InputWithSuffix label="分红比例" inputMask={c.shareInput} suffix="%" />
          <SelectDataDay
            label="分红截至时间"
            hint={kNoEndDate}
            value={c.endDate}
            start={new Date()}
            end={c.latestEnd}
            callback={(day) => c.selectDate(day)}
          />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitSet()} />
    </div>
  );
});
