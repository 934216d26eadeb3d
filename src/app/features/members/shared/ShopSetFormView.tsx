/*
 * Draws the one layout both forms share: labels, suffixes and notes come from c.form, the texts
 * live in the controller's two inputs, and RecordFrame is given the record's load to frame them.
 * The save button calls submitForm, which posts the inputs over the shop's record.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { InputExplain } from '@base/widget/SmallWidgets';
import { kNoteStyle, kRedNoteStyle } from './noteStyles';
import type { ShopSetFormController } from './ShopSetFormController';
import styles from './MemberForms.module.css';

/** The membership price and the recharge rate: two inputs, their notes and "保存" at the bottom. */
export const ShopSetFormView = observer(function ShopSetFormView({ c }: { c: ShopSetFormController }) {
  const { form } = c;
  const colors = c.appConfig.colors;
  // The button stands outside RecordFrame and therefore needs its own c.loaded check. While
  // c.saving is true its callback is null, matching the guard in submitForm. Both flags are read
  // during render, so the observer redraws when a save starts or ends; reading them only inside
  // the click handler would not cause that.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={form.title} />
      <div className={styles.body}>
        <RecordFrame load={c.record}>
          {() => (
            <ContentColumn className={styles.block}>
              <div className={styles.fullRow}>
                <TextInputCustom label={form.first.label} controller={c.firstInput} suffix={form.first.suffix} />
              </div>
              <InputExplain text={form.first.note} style={kNoteStyle} />
              <div className={styles.fullRow}>
                <TextInputCustom label={form.second.label} controller={c.secondInput} suffix={form.second.suffix} />
              </div>
              <InputExplain text={form.second.note} style={kNoteStyle} />
              <InputExplain text={form.redNote} style={kRedNoteStyle} />
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.loaded && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.saving ? null : () => void c.submitForm()}
        />
      )}
    </div>
  );
});
