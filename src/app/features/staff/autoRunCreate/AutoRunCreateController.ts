import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { OperatorModel, SelectModel } from '@app/model/SelectionModels';
import type { DishSelectModel } from '@app/model/DishModels';
import { ShopAutoModel, type AutoStaffModel } from '@app/model/StaffRightsModels';
import { EditedRecord } from '@app/services/editedRecord';
import { showLoadFailure } from '../shared/replies';

export const kNewRuleTitle = '创建自动化';
export const kNoName = '你还没有起名字呢';
export const kAddSlot = '添加触发条件';

const choices = (rows: Array<[number, string]>) =>
  rows.map(([operatorType, operatorString]) => OperatorModel.create({ operatorType, operatorString, setValue: '' }));

/** A list present and not empty, an integer present and not 0, a text present and not empty. */
export function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number' || typeof value === 'bigint') return Number(value) !== 0;
  return false;
}

/** At most seven names, then "等n个菜品" (or the staff suffix). */
export function summaryOf(list: readonly SelectModel[], suffix: string): string {
  let text = '';
  for (const [i, e] of list.entries()) {
    const name = e.name ?? '';
    if (i === list.length - 1 || i >= 6) return `${text}${name}等${list.length}${suffix}`;
    text += `${name},`;
  }
  return text;
}

/** The picker's rows merged into a slot: entries it never loaded stay, the loaded ones follow their ticks. */
export function mergePicked(
  current: readonly SelectModel[],
  rows: ReadonlyArray<{ id: string | undefined; name: string | undefined; isSelect: boolean }>,
): SelectModel[] {
  const loaded = new Map(rows.filter((r) => r.id !== undefined).map((r) => [r.id!, r]));
  const kept = current.filter((e) => {
    const row = loaded.get(e.id ?? '');
    return row === undefined || row.isSelect;
  });
  const have = new Set(kept.map((e) => e.id));
  const added = rows.filter((r) => r.isSelect && r.id !== undefined && !have.has(r.id));
  return [...kept, ...added.map((r) => entryOf(r.id!, r.name))];
}

// A new entry's own tick is absent, so it travels empty.
const entryOf = (id: string, name: string | undefined): SelectModel => SelectModel.create({ id, name });

/** The rule's 14 keys as a form; the entries' own ticks travel empty, also those of a loaded rule. */
export function ruleParams(rule: ShopAutoModel): Record<string, unknown> {
  const params = ShopAutoModel.toParams(rule);
  for (const key of ['triggerList', 'staffList']) {
    const list = params[key];
    if (Array.isArray(list)) params[key] = list.map((e: Record<string, unknown>) => ({ ...e, isSelect: null }));
  }
  return params;
}

/** The JSON twin of a slot's list: {"id", "name", "isSelect": null} each, also for a loaded rule's entries. */
export function listJson(list: readonly SelectModel[]): string {
  return JSON.stringify(list.map((e) => ({ id: e.id, name: e.name ?? null, isSelect: null })));
}

const numberInputOf = (triggerType: unknown, text = '') =>
  new TextInputController({
    text,
    // Undefined: as the controller starts, before any kind is known.
    hint: triggerType === undefined ? '请输入数量' : triggerType === 1 ? '请输入销售数量' : '请输入销售金额',
    formatterType: triggerType === 1 ? InputFormatterType.number : InputFormatterType.double,
    maxLength: 10,
  });

const rewardInputOf = (rewardType: unknown, text = '') =>
  rewardType === undefined || rewardType === 1
    ? new TextInputController({ text, hint: '请输入奖励金额', formatterType: InputFormatterType.double, maxLength: 10 })
    : new TextInputController({ text, hint: '请输入百分比(如:36.21)', formatterType: InputFormatterType.double });

/**
 * Composes one sales-triggered bonus rule as a sentence of eight slots. It edits a copy: leaving
 * hands back the rule as last loaded or saved with success.
 */
export class AutoRunCreateController extends Controller {
  autoModel: ShopAutoModel = ShopAutoModel.create({});
  /** The rule as the back-end last confirmed it. */
  savedModel: ShopAutoModel | undefined;
  private handedId: ShopAutoModel['shopAutoId'];
  readonly titleInput = new TextInputController({
    hint: '请输入命令名称',
    formatterType: InputFormatterType.text,
    maxLength: 20,
  });
  numberInput = numberInputOf(undefined);
  rewardInput = rewardInputOf(undefined);
  readonly triggerTypeList = choices([
    [1, '销售数量'],
    [2, '销售金额'],
  ]);
  readonly operatorTypeList = choices([
    [1, '大于'],
    [2, '大于等于'],
    [3, '小于'],
    [4, '小于等于'],
  ]);
  readonly rewardClassList = choices([[1, '奖金']]);
  readonly rewardTypeList = choices([
    [1, '固定奖金'],
    [2, '超过销售金额的百分比'],
  ]);
  saving = false;
  /** An existing rule as it loaded (or last saved): its form shows, and saves, only once it is in. */
  readonly edited: EditedRecord<ShopAutoModel> = new EditedRecord(
    () =>
      requestData(
        ApiRequest.postFormData('autoRun/getAutoInfo')
          .setParams(ruleParams(this.edited.loaded ?? this.autoModel))
          .needToken(true)
          .setNeedToastError(false),
        ShopAutoModel.fromJson,
      ),
    { onLoad: (rule) => this.filled(rule), onLoadFailure: (r) => !this.isClosed && showLoadFailure(r) },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      autoModel: observableRef,
      numberInput: observableRef,
      rewardInput: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.data as ShopAutoModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
    this.autoModel = ShopAutoModel.create({ ...arg });
    this.handedId = arg.shopAutoId;
    if (isSet(arg.shopAutoId)) this.savedModel = arg;
    this.titleInput.changeValue(arg.autoTitle ?? '');
    void this.getAutoInfo();
  }

  get title(): string {
    return isSet(this.autoModel.autoTitle) ? this.autoModel.autoTitle! : kNewRuleTitle;
  }

  private update(fields: Partial<ShopAutoModel>): void {
    runInAction(() => (this.autoModel = ShopAutoModel.create({ ...this.autoModel, ...fields })));
  }

  /** A rule handed in with an id is an existing one, known only once it has loaded. */
  get formShown(): boolean {
    return !isSet(this.handedId) || this.edited.load.loaded;
  }

  async getAutoInfo(): Promise<void> {
    if (!isSet(this.autoModel.shopAutoId)) return;
    await this.edited.load.load();
  }

  private filled(rule: ShopAutoModel): void {
    if (this.isClosed) return;
    this.savedModel = rule;
    runInAction(() => {
      this.autoModel = rule;
      this.titleInput.changeValue(rule.autoTitle ?? '');
      this.numberInput = numberInputOf(rule.triggerType ?? 0, rule.operatorNum ?? '');
      this.rewardInput = rewardInputOf(rule.rewardType ?? 0, rule.rewardNum ?? '');
    });
  }

  /** A rule in the form a save sends it: the entries' ticks empty, the lists' JSON twins written. */
  private asSent = (m: ShopAutoModel): ShopAutoModel =>
    ShopAutoModel.create({
      ...m,
      triggerList: (m.triggerList ?? []).map((e) => entryOf(e.id ?? '', e.name)),
      staffList: (m.staffList ?? []).map((e) => entryOf(e.id ?? '', e.name)),
      staffListJson: listJson(m.staffList ?? []),
      triggerListJson: listJson(m.triggerList ?? []),
    });

  getTitleByList(list: readonly OperatorModel[], code: unknown): string {
    return list.find((c) => c.operatorType === Number(code))?.operatorString ?? '';
  }

  setTriggerTypeFun(choice: OperatorModel): void {
    this.update({ triggerType: choice.operatorType, operatorNum: '' });
    runInAction(() => (this.numberInput = numberInputOf(choice.operatorType)));
  }

  setOperatorTypeFun(choice: OperatorModel): void {
    this.update({ operatorType: choice.operatorType });
  }

  setNumberFun(): void {
    this.update({ operatorNum: this.numberInput.text });
  }

  setRewardClassFun(choice: OperatorModel): void {
    this.update({ rewardClass: choice.operatorType });
  }

  setRewardTypeFun(choice: OperatorModel): void {
    this.update({ rewardType: choice.operatorType, rewardNum: '' });
    runInAction(() => (this.rewardInput = rewardInputOf(choice.operatorType)));
  }

  setRewardNumFun(): void {
    this.update({ rewardNum: this.rewardInput.text });
  }

  get dishSummary(): string {
    return summaryOf(this.autoModel.triggerList ?? [], '个菜品');
  }

  get staffSummary(): string {
    return summaryOf(this.autoModel.staffList ?? [], '个人员');
  }

  /** The picker is told the slot's ids, so a glance does not empty the slot. */
  async goToSelectDish(): Promise<void> {
    const current = this.autoModel.triggerList ?? [];
    const rows = await Nav.toNamed<DishSelectModel[]>(RouteNames.selectDish, { selectedIds: current.map((e) => e.id) });
    if (!rows) return;
    const picked = rows.map((d) => ({ id: d.shopDishId, name: d.dishName, isSelect: d.isSelect }));
    this.update({ triggerList: mergePicked(current, picked) });
  }

  async goToSelectStaff(): Promise<void> {
    const current = this.autoModel.staffList ?? [];
    const rows = await Nav.toNamed<AutoStaffModel[]>(RouteNames.selectStaff, { selectedIds: current.map((e) => e.id) });
    if (!rows) return;
    const picked = rows.map((s) => ({ id: s.shopStaffId, name: s.realName, isSelect: s.isSelect }));
    this.update({ staffList: mergePicked(current, picked) });
  }

  get buttonState(): boolean {
    const m = this.autoModel;
    return [
      m.triggerList,
      m.staffList,
      m.rewardClass,
      m.rewardType,
      m.operatorType,
      m.triggerType,
      m.rewardNum,
      m.operatorNum,
    ].every(isSet);
  }

  getButtonState(): boolean {
    return this.buttonState;
  }

  /** The ten checks in order: the rule to send, or the first failure's message. */
  checkedRule(): ShopAutoModel | string {
    const name = this.titleInput.text;
    if (name === '') return kNoName;
    const m = this.autoModel;
    const slots: Array<[unknown, string]> = [
      [m.triggerList, '当以下内容'],
      [m.triggerType, '的'],
      [m.operatorType, '满足'],
      [m.operatorNum, '数量'],
      [m.staffList, '人员'],
      [m.rewardClass, '获得'],
      [m.rewardType, '奖励'],
      [m.rewardNum, '数值'],
    ];
    for (const [value, label] of slots) if (!isSet(value)) return `请检查[${label}]`;
    if (m.rewardType === 2) {
      const text = (m.rewardNum ?? '').trim();
      const n = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
      if (Number.isNaN(n) || n <= 0 || n > 100) return '请检查[数值]';
    }
    return ShopAutoModel.create({
      ...m,
      autoTitle: name,
      // The entries' own ticks travel empty, whatever a reply gave them.
      triggerList: (m.triggerList ?? []).map((e) => entryOf(e.id ?? '', e.name)),
      staffList: (m.staffList ?? []).map((e) => entryOf(e.id ?? '', e.name)),
      staffListJson: listJson(m.staffList ?? []),
      triggerListJson: listJson(m.triggerList ?? []),
    });
  }

  async createRun(): Promise<void> {
    if (this.saving || !this.buttonState || !this.formShown) return;
    const checked = this.checkedRule();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    runInAction(() => {
      this.autoModel = checked;
      this.saving = true;
    });
    const post = (sent: ShopAutoModel) =>
      requestData(
        ApiRequest.postFormData('autoRun/setAutoRun')
          .setParams(ruleParams(sent))
          .needToken(true)
          .setNeedToastError(false),
        (data) => ShopAutoModel.fromJson(data).shopAutoId,
      );
    // A new rule is sent whole; an existing one sends what changed over the rule as it is now.
    const done = this.edited.loaded
      ? await this.edited.save(checked, post, this.asSent)
      : { reply: await post(checked), sent: checked };
    const r = (done?.reply ?? { ok: false, code: -1, message: undefined, unreadable: true }) as Awaited<
      ReturnType<typeof post>
    >;
    runInAction(() => {
      this.saving = false;
      if (!r.ok || !done?.sent) return;
      // The id is the rule's at once, however the box is closed: a second save updates it.
      const saved = ShopAutoModel.create({ ...done.sent, shopAutoId: r.data ?? done.sent.shopAutoId });
      this.autoModel = saved;
      this.savedModel = saved;
      this.edited.load.set(saved);
    });
    // A reply of 200 without its rule confirmed nothing: it is dropped without a word.
    if (!r.ok && r.unreadable) return;
    KvToast.showResult(r);
  }

  goToBack(): void {
    const saved = this.savedModel;
    Nav.back(saved !== undefined && isSet(saved.shopAutoId) ? saved : undefined);
  }
}
