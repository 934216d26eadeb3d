import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { InputExplain } from '@base/widget/SmallWidgets';
import type { ShopSetFormController } from './ShopSetFormController';
import styles from './MemberForms.module.css';

const kRedNote = { color: '#D32F2F', fontSize: 'calc(14 * var(--w))' } as const;

/** The membership price and the recharge rate: two inputs, their notes and "保存" at the bottom. */
export const ShopSetFormView = observer(function ShopSetFormView({ c }: { c: ShopSetFormController }) {
  const { form } = c;
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={form.title} />
      <div className={styles.body}>
        <ContentColumn className={styles.block}>
          <TextInputCustom label={form.first.label} controller={c.firstInput} suffix={form.first.suffix} />
          <InputExplain text={form.first.note} />
          <TextInputCustom label={form.second.label} controller={c.secondInput} suffix={form.second.suffix} />
          <InputExplain text={form.second.note} />
          <InputExplain text={form.redNote} style={kRedNote} />
        </ContentColumn>
      </div>
      <GetDefaultBottomButton
        text="保存"
        color={colors.mainColor}
        callback={c.loaded && !c.saving ? () => void c.submitForm() : null}
      />
    </div>
  );
});
