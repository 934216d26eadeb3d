/*
 * Draws a package's tiers as a sortable list of cards and hands user actions to the controller,
 * which holds the tiers, the inputs and the saving flag. Components here keep no form state: they
 * are observers, so a change made by the controller redraws those that read it. Actions inside a
 * card pass its current list position, while dragging identifies tiers by their stable key and
 * turns keys into positions at the drop. The list is drawn through the record frame, and the save
 * button appears once the stored tiers have loaded.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import {
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import { InputOnly } from '@base/widget/inputs/InputOnly';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import { SelectWidget, SwitchToggleButton } from '@base/widget/Selectors';
import { PublicMap } from '@app/services/PublicMap';
import { kNoDish, type RuleTier, type VipRuleEditorController } from './VipRuleEditorController';
import forms from './MemberForms.module.css';
import styles from './VipRuleEditorView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * The position is the tier's zero-based place in the controller's list at this render, and
 * controller methods look the tier up by it. It is neither the one-based number shown in the title
 * nor the key that dragging uses, so the three must not be swapped.
 */
interface TierProps {
  c: VipRuleEditorController;
  tier: RuleTier;
  position: number;
}

/** The period units in a sheet at the bottom; a tap closes it and sets the tier's unit. */
function dialogBottom(c: VipRuleEditorController, position: number): void {
  const units = PublicMap.getVipDayType();
  // The sheet grows with the number of units, at 60 for one row: three units give a height of 180.
  // A unit without a name still gets a row, with empty text.
  openMenuSheet(
    units.map((unit) => ({ text: unit.name ?? '', action: () => c.setDayTypeRule(position, unit) })),
    { height: units.length * 60 },
  );
}

/**
 * Rows can be keyed by index because cards are only appended, or the whole list is replaced;
 * removing or reordering single cards would need a stable key, as the inputs would otherwise pass
 * to the wrong row. The add button shows for zero to three cards and goes away at four, the same
 * test that addNewDishCard repeats before adding.
 */
const DishList = observer(function DishList({ c, tier, position }: TierProps) {
  return (
    <div className={styles.cards}>
      {tier.cardList.map((card, i) => {
        // An empty dish name falls back to the prompt as well as a missing one, so the button that
        // opens the picker keeps a readable label.
        const name = card.card.dishName || kNoDish;
        return (
          <div key={i} className={styles.cardLine}>
            <button type="button" className={styles.dish} onClick={() => void c.goToSelectPage(position, i)}>
              {name}
            </button>
            <span className={styles.count}>
              <InputOnly
                controller={card.countInput}
                ariaLabel={`次卡${i + 1}数量`}
                suffix={<span style={{ color: themeText.mainColorSecond }}>张</span>}
              />
            </span>
          </div>
        );
      })}
      {c.canAddCard(tier) ? (
        <button
          type="button"
          className={styles.addCard}
          style={{ background: themeFill.mainColor }}
          onClick={() => c.addNewDishCard(position)}
        >
          增加次卡
        </button>
      ) : null}
    </div>
  );
});

/**
 * Must be rendered inside the SortableContext, since it registers itself there through
 * useSortable. The package kind decides which rows appear: period and count for one, gift amount
 * and card switch for another, while the pay amount and the dish list are drawn for them all.
 */
const TierCard = observer(function TierCard({ c, tier, position }: TierProps) {
  const colors = c.appConfig.colors;
  const { kind } = c;
  // This id has to equal the one listed in the SortableContext items. A list position would not
  // do, because it changes when tiers move.
  const sortable = useSortable({ id: tier.key });
  // During a drag the cards shift only through this transform; the controller's list stays as it
  // was until the drop. The relative position lets the z-index take effect, which lifts the
  // dragged card over its neighbours.
  const style: CSSProperties = {
    borderColor: colors.mainColor,
    transform: CSS.Transform.toString(sortable.transform),
    transition: sortable.transition,
    boxShadow: sortable.isDragging ? '0 6px 16px rgba(0, 0, 0, 0.5)' : undefined,
    zIndex: sortable.isDragging ? 1 : undefined,
    position: 'relative',
  };
  // The number follows the order: after deleting the first of three tiers, 档位2 becomes 档位1. The
  // same text names the group and the drag handle for screen readers.
  const title = `档位${tier.index}`;
  const yuan = <span className={styles.unit}>元</span>;
  // Drag listeners sit on the handle alone, so typing or tapping elsewhere in the card starts no
  // drag. Clearing the recommended box passes false, which makes the first tier recommended; on
  // the first tier itself the box therefore stays ticked.
  return (
    <li ref={sortable.setNodeRef} className={styles.tier} style={style}>
      <div role="group" aria-label={title}>
        <div className={styles.header}>
          <span className={styles.tierTitle}>{title}</span>
          <label className={styles.recommend}>
            <input
              type="checkbox"
              checked={tier.isIndex}
              style={{ accentColor: colors.mainColor }}
              onChange={() => c.setIndexRule(position, !tier.isIndex)}
            />
            设为推荐档位
          </label>
          <button
            type="button"
            className={styles.delete}
            style={{ background: themeFill.specialColorMain }}
            onClick={() => c.delIndexRule(position)}
          >
            删除
          </button>
          <button
            type="button"
            className={styles.handle}
            aria-label={`拖动${title}`}
            {...sortable.attributes}
            {...sortable.listeners}
          >
            <UnorderedListOutline aria-hidden="true" />
          </button>
        </div>
        {kind.period ? (
          <>
            <SelectWidget
              label="时间周期"
              value={tier.dayTypeModel.name || '请选择'}
              callback={() => dialogBottom(c, position)}
            />
            <div className={forms.fullRow}>
              <TextInputCustom label="数量" controller={tier.countInput} />
            </div>
          </>
        ) : null}
        <div className={forms.fullRow}>
          <TextInputCustom label={kind.payLabel} controller={tier.payInput} suffix={yuan} />
        </div>
        {kind.gift ? (
          <>
            <div className={forms.fullRow}>
              <TextInputCustom label="赠送金额" controller={tier.giftInput} suffix={yuan} />
            </div>
            <SwitchToggleButton
              label="赠送次卡"
              value={tier.isOpenCard}
              activeText="开启"
              inactiveText="关闭"
              color={colors.mainColor}
              callback={() => c.switchOPenCard(position)}
            />
          </>
        ) : null}
        <DishList c={c} tier={tier} position={position} />
      </div>
    </li>
  );
});

/** The editor of one package's tiers: add, fill, mark, delete and drag them into order, then save. */
export const VipRuleEditorView = observer(function VipRuleEditorView({ c }: { c: VipRuleEditorController }) {
  const colors = c.appConfig.colors;
  // A mouse must travel 6 pixels, and a finger must rest 200 ms within 8 pixels, before a drag
  // begins. This keeps plain clicks and scrolling swipes from moving a tier.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 200, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // With keys 4, 5, 6, dropping 4 on 6 gives from 0 and to 2, and the order becomes 5, 6, 4. A
    // key no longer in the list gives -1, which moveTier ignores.
    const from = c.tiers.findIndex((t) => t.key === active.id);
    const to = c.tiers.findIndex((t) => t.key === over.id);
    c.moveTier(from, to);
  };
  // While a save runs the button has no callback, matching the guard in setVipRule. Reloading
  // stored tiers after a save builds tiers with new keys, so React mounts new cards instead of
  // reusing the old ones.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.kind.title}
        actionText="添加"
        actionCallback={() => c.addRule()}
      />
      <div className={styles.body}>
        {/* The stored tiers come first: a save before them would replace them with what is on screen. */}
        <RecordFrame load={c.ruleLoad}>
          {() => (
            <ContentColumn>
              <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
                <SortableContext items={c.tiers.map((t) => t.key)} strategy={verticalListSortingStrategy}>
                  <ul className={styles.list} aria-label={c.kind.title}>
                    {c.tiers.map((tier, i) => (
                      <TierCard key={tier.key} c={c} tier={tier} position={i} />
                    ))}
                  </ul>
                </SortableContext>
              </DndContext>
            </ContentColumn>
          )}
        </RecordFrame>
      </div>
      {c.loaded && (
        <GetDefaultBottomButton
          text="保存"
          color={colors.mainColor}
          callback={c.saving ? null : () => void c.setVipRule()}
        />
      )}
    </div>
  );
});
