/*
 * Draws the screen for one preset remark, with a text field, a rank field and a save button. A new
 * remark gets its form at once, while an existing one shows RecordFrame, driven by the
 * controller's load, until that load is in. The arrow calls the controller's goBack, which hands
 * the held remark to the screen that opened this one.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { MoneyPadRemarkInfoController } from './MoneyPadRemarkInfoController';
import styles from '../shared/FinanceForm.module.css';

export default observer(function MoneyPadRemarkInfoView() {
  const c = useController(MoneyPadRemarkInfoController);
  // An existing remark's form waits for the remark, so that no list row stands for it.
  const form = () => (
    <ContentColumn className={styles.form}>
      <div className={styles.field}>
        <TextInputCustom label="备注内容" controller={c.remarkInput} />
      </div>
      <div className={styles.field}>
        <TextInputCustom label="排序" controller={c.rankInput} />
      </div>
    </ContentColumn>
  );
  // The save button appears together with the form, and its callback is null while a save runs, so
  // a second tap starts nothing.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="备注" function={c.goBack} />
      <div className={styles.body}>{c.formShown ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}</div>
      {c.formShown && (
        <GetDefaultBottomButton
          text="保存"
          color={c.appConfig.colors.mainColor}
          callback={c.saving ? null : () => void c.submitDish()}
        />
      )}
    </div>
  );
});
