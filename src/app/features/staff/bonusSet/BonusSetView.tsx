/*
 * Shows the form for the bonus scheme. The card with the threshold, the percentage and the time is
 * drawn through RecordFrame, which follows c.edited.load, and the save button appears only once
 * that load has succeeded. A scheme can therefore not be saved from here before the stored one is
 * in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { SelectDataDayMin } from '@base/widget/DateRows';
import { InputWithSuffix } from '@base/widget/FormRows';
import { BonusRule } from '../shared/BonusRule';
import { BonusSetController } from './BonusSetController';
import styles from '../shared/Screen.module.css';

export default observer(function BonusSetView() {
  const c = useController(BonusSetController);
  const colors = c.appConfig.colors;
  // The two inputs work on the controller's masks directly, while the time row needs a callback,
  // since selectTime has to turn the picked Date into text.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="奖金阈值设置" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn>
          <BonusRule mainColor={colors.mainColor} />
          <RecordFrame load={c.edited.load}>
            {() => (
              <div className={styles.card}>
                <InputWithSuffix label="奖金制度阈值" inputMask={c.thresholdInput} suffix="元" />
                <InputWithSuffix label="奖金分红系数" inputMask={c.percentInput} suffix="%" />
                <SelectDataDayMin value={c.timeText} callback={(moment) => c.selectTime(moment)} />
              </div>
            )}
          </RecordFrame>
        </ContentColumn>
      </div>
      {c.edited.load.loaded && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitSet()} />
      )}
    </div>
  );
});
