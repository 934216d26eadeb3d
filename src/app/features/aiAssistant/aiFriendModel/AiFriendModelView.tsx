/*
 * Lays out the post generator's form: strategy chips inside a frame tied to their load, then the
 * theme input. Taps and typing go to the controller, and KeywordFormPage gets the same controller
 * for the rest of the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { RecordFrame } from '@base/widget/RecordFrame';
import { TextAreaInputCustom } from '@base/widget/inputs/TextAreaInputCustom';
import { KeywordFormPage, PickChips } from '@app/features/aiAssistant/shared/KeywordForm';
import styles from '@app/features/aiAssistant/shared/AiScreens.module.css';
import { AiFriendModelController } from './AiFriendModelController';

export default observer(function AiFriendModelView() {
  const c = useController(AiFriendModelController);
  // The chips are mapped one to one from circleTagList, so the index a tap reports is also the
  // index in that list. Filtering here would break that match.
  return (
    <KeywordFormPage title="朋友圈文案" c={c}>
      <RecordFrame load={c.tags} height={120}>
        {() => (
          <PickChips
            title="营销策略"
            c={c}
            chips={c.circleTagList.map((t) => ({ text: t.tagString, selected: t.selected }))}
            onTap={(i) => c.selectedShopTagItem(i)}
          />
        )}
      </RecordFrame>
      <section className={styles.section}>
        <h2 className={styles.sectionTitle}>主题:</h2>
        <TextAreaInputCustom controller={c.themeInput} ariaLabel={c.themeInput.hint} />
      </section>
    </KeywordFormPage>
  );
});
