/*
 * Draws the rule form: a name field, then one tappable card per slot of the sentence, with a save
 * button below. A tap opens a menu, a one-tile sheet, an input sheet or a picker page, and the
 * outcome goes to a controller method that replaces the rule object. The observer component then
 * renders again from that new object, so the slots hold no state of their own. The typed name
 * stays in its input until a save reads it.
 */
import { observer } from 'mobx-react-lite';
import { AddCircleOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { BottomSheet, openBottomSheet, openMenuSheet } from '@base/widget/BottomSheet';
import { DefaultButton, GetDefaultBottomButton } from '@base/widget/Buttons';
import { ContentColumn } from '@base/widget/ContentColumn';
import { RecordFrame } from '@base/widget/RecordFrame';
import type { TextInputController } from '@base/widget/inputs/TextInputController';
import { TextInputCustom } from '@base/widget/inputs/TextInputCustom';
import type { OperatorModel } from '@app/model/SelectionModels';
import { AutoRunCreateController, isSet, kAddSlot } from './AutoRunCreateController';
import styles from './AutoRunCreateView.module.css';

/**
 * Picking a row hands the whole choice object to the callback, which stores its numeric code in
 * the rule. Choosing a trigger or reward type also empties the number that belongs to it.
 */
function choiceSheet(list: readonly OperatorModel[], pick: (choice: OperatorModel) => void): void {
  // The height follows the row count: the four comparison choices give 60 * 4 + 20 = 260, the two
  // trigger types 140.
  openMenuSheet(
    list.map((choice) => ({ text: choice.operatorString, action: () => pick(choice) })),
    { height: 60 * list.length + 20 },
  );
}

/**
 * The action runs only from the tile's click, so opening the sheet changes nothing in the rule.
 */
function tileSheet(heading: string, tile: string, act: () => void, mainColor: string): void {
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="dialog" aria-label={heading} className={styles.sheet}>
      <h2 className={styles.sheetHeading}>{heading}</h2>
      <button
        type="button"
        className={styles.tile}
        style={{ color: mainColor, borderColor: mainColor }}
        onClick={() => {
          // Closing comes first because the action may open the dish picker page, which should not
          // start with this sheet still up.
          handle.close();
          act();
        }}
      >
        {tile}
      </button>
    </BottomSheet>
  ));
}

/**
 * Typing changes only the input controller; the rule takes the text on confirm. Confirming an
 * empty text puts the slot back to its placeholder and disables saving.
 */
function valueSheet(input: TextInputController, confirm: () => void, mainColor: string): void {
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="dialog" aria-label="请输入" className={styles.sheet}>
      <div className={styles.fill}>
        <TextInputCustom label="请输入" controller={input} autofocus />
      </div>
      <DefaultButton
        color={mainColor}
        text="确定"
        callback={() => {
          handle.close();
          // No text is passed along: the callback reads it from the same input controller that the
          // field edits.
          confirm();
        }}
      />
    </BottomSheet>
  ));
}

interface SlotProps {
  label: string;
  /**
   * The raw rule field, used only to decide whether the slot is filled; the card's text comes from
   * the next prop.
   */
  value: unknown;
  shown: string;
  mainColor: string;
  onTap: () => void;
}

/** A label and its card: the value when set, else the one placeholder of every slot. */
function Slot({ label, value, shown, mainColor, onTap }: SlotProps) {
  // A code of 0, an empty list and an empty text count as unfilled, but the text "0" counts as
  // filled.
  const set = isSet(value);
  return (
    <div className={styles.slot}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.card} aria-label={`${label} ${set ? shown : kAddSlot}`} onClick={onTap}>
        {set ? (
          <span className={styles.value}>{shown}</span>
        ) : (
          <span className={styles.placeholder} style={{ color: mainColor }}>
            <AddCircleOutline aria-hidden="true" />
            {kAddSlot}
          </span>
        )}
      </button>
    </div>
  );
}

export default observer(function AutoRunCreateView() {
  const c = useController(AutoRunCreateController);
  const colors = c.appConfig.colors;
  const main = colors.mainColor;
  // The rule is observed by reference, so a change must replace the object, as the controller's
  // setters do; altering a field in place would not redraw the slots.
  const m = c.autoModel;
  // An existing rule's form waits for the rule, so that no list row stands for it.
  const form = () => (
    <ContentColumn>
      <div className={`${styles.nameCard} ${styles.fill}`}>
        <TextInputCustom label="起个名字吧" controller={c.titleInput} />
      </div>
      <Slot
        label="当以下内容"
        value={m.triggerList}
        shown={c.dishSummary}
        mainColor={main}
        onTap={() => tileSheet(kAddSlot, '菜品', () => void c.goToSelectDish(), main)}
      />
      <Slot
        label="的"
        value={m.triggerType}
        shown={c.getTitleByList(c.triggerTypeList, m.triggerType)}
        mainColor={main}
        onTap={() => choiceSheet(c.triggerTypeList, (choice) => c.setTriggerTypeFun(choice))}
      />
      <Slot
        label="满足"
        value={m.operatorType}
        shown={c.getTitleByList(c.operatorTypeList, m.operatorType)}
        mainColor={main}
        onTap={() => choiceSheet(c.operatorTypeList, (choice) => c.setOperatorTypeFun(choice))}
      />
      <Slot
        label="数量"
        value={m.operatorNum}
        shown={m.operatorNum ?? ''}
        mainColor={main}
        onTap={() => valueSheet(c.numberInput, () => c.setNumberFun(), main)}
      />
      <Slot
        label="人员"
        value={m.staffList}
        shown={c.staffSummary}
        mainColor={main}
        onTap={() => void c.goToSelectStaff()}
      />
      <Slot
        label="获得"
        value={m.rewardClass}
        shown={c.getTitleByList(c.rewardClassList, m.rewardClass)}
        mainColor={main}
        onTap={() => tileSheet('添加奖励', '奖金', () => c.setRewardClassFun(c.rewardClassList[0]!), main)}
      />
      <Slot
        label="奖励"
        value={m.rewardType}
        shown={c.getTitleByList(c.rewardTypeList, m.rewardType)}
        mainColor={main}
        onTap={() => choiceSheet(c.rewardTypeList, (choice) => c.setRewardTypeFun(choice))}
      />
      <Slot
        label="数值"
        value={m.rewardNum}
        shown={m.rewardNum ?? ''}
        mainColor={main}
        onTap={() => valueSheet(c.rewardInput, () => c.setRewardNumFun(), main)}
      />
    </ContentColumn>
  );
  // A new rule shows its form at once, while an existing one goes through the record frame and has
  // no save button until it has loaded. The button's state covers the eight slots but not the name
  // or the percentage range: with a reward of 120 percent it is still active, and the tap ends in
  // a toast instead of a request.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={c.title} appBarColor={colors.bgMainColor} function={() => c.goToBack()} />
      <div className={styles.body}>{c.formShown ? form() : <RecordFrame load={c.edited.load}>{form}</RecordFrame>}</div>
      {c.formShown && (
        <GetDefaultBottomButton
          text="保存"
          color={c.buttonState ? main : '#BDBDBD'}
          callback={c.buttonState ? () => void c.createRun() : null}
        />
      )}
    </div>
  );
});
