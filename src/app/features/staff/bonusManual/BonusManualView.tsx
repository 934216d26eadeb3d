/*
 * Lays out the manual payout form: the bonus rule, one amount field and a save button. The field
 * works on c.amountInput itself, so the button passes no amount; submitManualBonus reads the text
 * when it is called.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { InputWithSuffix } from '@base/widget/FormRows';
import { BonusRule } from '../shared/BonusRule';
import { BonusManualController } from './BonusManualController';
import styles from '../shared/Screen.module.css';

/**
 * The button stays enabled during a save. Repeated taps are dropped by the controller's saving
 * flag, so that guard must stay.
 */
export default observer(function BonusManualView() {
  const c = useController(BonusManualController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="手动分红" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <ContentColumn>
          <BonusRule mainColor={colors.mainColor} />
          <div className={styles.card}>
            <InputWithSuffix label="分红金额" inputMask={c.amountInput} suffix="元" />
          </div>
        </ContentColumn>
      </div>
      <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitManualBonus()} />
    </div>
  );
});
