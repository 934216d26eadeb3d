/*
 * Draws the supplier's chosen tags above a line and the remaining system categories below it, each
 * as a button that moves its tag to the other group. The controller replaces its lists on every
 * move, and the observer draws them again. Groups and save button both depend on `tagLoad`, so
 * nothing can be saved before the chosen tags are in.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { SupplierCategoryModel } from '@app/model/MaterialModels';
import { SupplierTagSetController } from './SupplierTagSetController';
import styles from './SupplierTagSetView.module.css';
import { fillShade } from '@base/utils/contrast';

interface ChipsProps {
  tags: readonly SupplierCategoryModel[];
  color: string;
  label: string;
  /**
   * The index is the tag's place in `tags`, and the controller removes by that place, so the list
   * must be passed in the controller's own order, unfiltered.
   */
  onTap: (tag: SupplierCategoryModel, index: number) => void;
}

/**
 * The key joins id and place, as in '106-1', so it stays unique even where an id is missing or
 * repeated.
 */
function Chips({ tags, color, label, onTap }: ChipsProps) {
  return (
    <ul className={styles.chips} aria-label={label}>
      {tags.map((tag, i) => (
        <li key={`${tag.categoryId ?? 't'}-${i}`}>
          <button
            type="button"
            className={styles.chip}
            style={{ background: fillShade(color) }}
            onClick={() => onTap(tag, i)}
          >
            <span className={styles.chipText}>{tag.categoryName ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The last argument of `tagSelect` names the group the tapped tag leaves: false for the chosen
 * group, true for the offered one.
 */
export default observer(function SupplierTagSetView() {
  const c = useController(SupplierTagSetController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="标签设置" function={() => c.goBack()} />
      <div className={styles.body}>
        {/* The chosen tags come first: a save before them would send none. */}
        <RecordFrame load={c.tagLoad}>
          {() => (
            <ContentColumn>
              <div className={styles.chosen}>
                <Chips
                  tags={c.chosen}
                  color={colors.mainColor}
                  label="已选标签"
                  onTap={(tag, i) => c.tagSelect(tag, i, false)}
                />
              </div>
              <hr className={styles.line} style={{ borderColor: colors.mainColor }} />
              <Chips tags={c.offered} color="#757575" label="可选标签" onTap={(tag, i) => c.tagSelect(tag, i, true)} />
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.tagLoad.loaded && (
        <GetDefaultBottomButton text="保存" color={colors.mainColor} callback={() => void c.submitTagList()} />
      )}
    </div>
  );
});
