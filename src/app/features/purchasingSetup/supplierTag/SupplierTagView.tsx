/*
 * Draws two groups of tag buttons, the chosen ones above a line and the available ones below it.
 * The view holds no state of its own: a tap hands the tag, its position and its group to the
 * controller's tagSelect, and saving goes through submitTagList. The load held in c.tags governs
 * both the frame around the groups and the save button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { SupplierCategoryModel } from '@app/model/MaterialModels';
import { SupplierTagController } from './SupplierTagController';
import styles from './SupplierTagView.module.css';
import { fillShade } from '@base/utils/contrast';

export default observer(function SupplierTagView() {
  const c = useController(SupplierTagController);
  const colors = c.appConfig.colors;
  // The index passed on is a position within the list given here, so it means something only
  // together with fromBottom, which tells the two lists apart. It is also part of the key, which
  // keeps keys distinct when a categoryId is missing or repeated: a tag without an id at index 2
  // gets 't-2'.
  const chips = (tags: readonly SupplierCategoryModel[], fromBottom: boolean, color: string, label: string) => (
    <ul className={styles.group} aria-label={label}>
      {tags.map((t, i) => (
        <li key={`${t.categoryId ?? 't'}-${i}`}>
          <button
            type="button"
            className={styles.chip}
            style={{ background: fillShade(color) }}
            onClick={() => c.tagSelect(t, i, fromBottom)}
          >
            {t.categoryName ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="标签设置" appBarColor={colors.bgMainColor} function={() => c.goBack()} />
      <div className={styles.body}>
        <ContentColumn>
          {/* The tags show, move and save only once both groups came. */}
          <RecordFrame load={c.tags} height={500}>
            {() => (
              <>
                <div className={styles.top}>{chips(c.selected, false, colors.mainColor, '已选标签')}</div>
                <hr className={styles.line} style={{ borderColor: colors.mainColor }} />
                {chips(c.available, true, '#757575', '可选标签')}
              </>
            )}
          </RecordFrame>
        </ContentColumn>
      </div>
      {c.tags.loaded && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitTagList()} />
      )}
    </div>
  );
});
