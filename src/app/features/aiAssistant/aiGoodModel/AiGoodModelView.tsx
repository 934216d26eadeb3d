/*
 * Draws the review generator's two chip groups inside a frame bound to the controller's list load,
 * while the shared form page adds the word limit and the button. Taps return to the controller as
 * indexes, so the chips must keep the order and length of its lists; filtering here would toggle
 * the wrong item.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { RecordFrame } from '@base/widget/RecordFrame';
import { KeywordFormPage, PickChips } from '@app/features/aiAssistant/shared/KeywordForm';
import { AiGoodModelController } from './AiGoodModelController';

export default observer(function AiGoodModelView() {
  const c = useController(AiGoodModelController);
  return (
    <KeywordFormPage title="好评文案" c={c}>
      <RecordFrame load={c.lists} height={240}>
        {() => (
          <>
            <PickChips
              title="推荐菜"
              c={c}
              chips={c.indexDishList.map((d) => ({ text: d.dishName, selected: d.selected }))}
              onTap={(i) => c.selectedItem(i)}
            />
            <PickChips
              title="评价维度"
              c={c}
              chips={c.goodTagList.map((t) => ({ text: t.tagString, selected: t.selected }))}
              onTap={(i) => c.selectedShopTagItem(i)}
            />
          </>
        )}
      </RecordFrame>
    </KeywordFormPage>
  );
});
