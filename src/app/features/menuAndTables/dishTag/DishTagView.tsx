/*
 * Lays out a dish's chosen tags above a rule and the tags still on offer below it, each as a
 * button that asks the controller to move it to the other side. Both lists are read from the
 * controller, and a tap hands back only a position and a side, so the redraw follows from the
 * controller's state. The two load frames are nested, the system tags inside the dish's own, and
 * the save button appears on a separate condition, c.ready.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { DishTagModel } from '@app/model/DishModels';
import { DishTagController } from './DishTagController';
import screens from '../shared/menuScreens.module.css';
import styles from './DishTagView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

export default observer(function DishTagView() {
  const c = useController(DishTagController);
  const colors = c.appConfig.colors;

  // A tap reports the index in the array drawn here, so tags must be the controller's own list in
  // its own order; sorting or filtering it first would make tagSelect act on another tag. The
  // index is also part of the key, which keeps tags without an id apart.
  const chips = (tags: readonly DishTagModel[], offered: boolean, label: string) => (
    <ul className={styles.chips} aria-label={label}>
      {tags.map((tag, i) => (
        <li key={`${tag.shopDishTagId ?? 'tag'}-${i}`}>
          <button
            type="button"
            className={styles.chip}
            style={{ background: offered ? '#757575' : themeFill.mainColor }}
            aria-label={`${offered ? '选择' : '移除'} ${tag.tagName ?? ''}`}
            onClick={() => c.tagSelect(i, offered)}
          >
            {tag.tagName ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );

  return (
    <div className={screens.page} style={{ background: '#fff' }}>
      <DefaultAppBarWithLeftBack title="标签设置" function={() => c.goBack()} />
      <div className={screens.body}>
        <div className={screens.form}>
          {/* The selection shows, moves and saves only once both lists came. */}
          <RecordFrame load={c.ownLoad} height={500}>
            {() => (
              <RecordFrame load={c.systemLoad} height={500}>
                {() => (
                  <>
                    <div className={styles.selected}>{chips(c.selectedTags, false, '已选标签')}</div>
                    <hr className={styles.rule} style={{ background: themeFill.mainColor }} />
                    {chips(c.offeredTags, true, '可选标签')}
                  </>
                )}
              </RecordFrame>
            )}
          </RecordFrame>
        </div>
      </div>
      {c.ready && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitTagList()} />
      )}
    </div>
  );
});
