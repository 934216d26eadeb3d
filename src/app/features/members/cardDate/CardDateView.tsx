/*
 * Draws the card validity form: one input per entry of kCardDateRows, a note on what to enter, and
 * a save button. RecordFrame takes the record's load and the form as a function, so the inputs are
 * built when the frame calls for them. Each input is bound to the text controller under its row's
 * key, the same one that a load fills and submitForm() reads.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { DefaultButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { InputExplain } from '@base/widget/SmallWidgets';
import { kNoteStyle } from '../shared/noteStyles';
import { CardDateController, kCardDateRows } from './CardDateController';
import styles from '../shared/MemberForms.module.css';

/**
 * The button is disabled while saving is true. submitForm() tests the same flag and sets it before
 * its first await, so a second tap that comes before the redraw is dropped as well.
 */
export default observer(function CardDateView() {
  const c = useController(CardDateController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="有效期设置" />
      <div className={styles.body}>
        <RecordFrame load={c.edited.load}>
          {() => (
            <>
              <ContentColumn className={styles.block}>
                {kCardDateRows.map((row) => (
                  <div key={row.key} className={styles.fullRow}>
                    <TextInputCustom label={row.label} controller={c.inputs[row.key]} suffix="天" />
                  </div>
                ))}
                <div className={styles.noteEnd}>
                  <InputExplain
                    text="若有效期为一周,则为 7 天,如果有效期为一个月,则为 30 天,若有效期为一年,则为365天,永久有效输入0"
                    style={kNoteStyle}
                  />
                </div>
              </ContentColumn>
              <div className={styles.gap} />
              <ContentColumn>
                <DefaultButton
                  color={colors.mainColor}
                  text="保存"
                  disabled={c.saving}
                  callback={() => void c.submitForm()}
                />
              </ContentColumn>
              <div className={styles.gap} />
            </>
          )}
        </RecordFrame>
      </div>
    </div>
  );
});
