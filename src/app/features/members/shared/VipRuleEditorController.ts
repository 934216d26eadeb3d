import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { listOf } from '@core/records/BaseResponse';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import type { DishModel } from '@app/model/DishModels';
import {
  MemberVipRechargeRequest,
  ShopVipRuleModel,
  VipRuleCardModel,
  VipRuleRequest,
  VipRuleType,
  memberVipRechargeRequestOf,
  shopVipRuleEditModelOf,
  vipRuleRequestOf,
  vipRuleTierOf,
  type RuleInputState,
  type ShopVipRuleEditModel,
} from '@app/model/MemberModels';
import { SelectModel } from '@app/model/SelectionModels';
import { PublicMap } from '@app/services/PublicMap';
import { changedFields, refusedRead } from '@app/services/editedRecord';
import { RecordLoad } from '@base/widget/RecordLoad';

export const kMaxTiers = 3;
export const kTooManyTiers = '最大只允许设置3个规则';
/** A tier offers "增加次卡" while it holds at most this many cards, so it reaches one more. */
export const kCardsBeforeLast = 3;
export const kNoDish = '请选择菜品';

/** What sets one package's editor apart from the others. */
export interface VipRuleKind {
  ruleType: number;
  title: string;
  /** The amount row's label and hint. */
  payLabel: string;
  payHint: string;
  /** The monthly package: the period unit and the count. */
  period: boolean;
  /** The stored-value package: the gift amount and the gift-card switch. */
  gift: boolean;
}

export const kMonthlyKind: VipRuleKind = {
  ruleType: VipRuleType.monthly,
  title: '包月规则',
  payLabel: '支付金额',
  payHint: '请输入支付金额',
  period: true,
  gift: false,
};
export const kStoredValueKind: VipRuleKind = {
  ruleType: VipRuleType.storedValue,
  title: '储值规则',
  payLabel: '储值金额',
  payHint: '请输入储值金额',
  period: false,
  gift: true,
};
export const kCountCardKind: VipRuleKind = {
  ruleType: VipRuleType.countCard,
  title: '购买规则',
  payLabel: '支付金额',
  payHint: '请输入支付金额',
  period: false,
  gift: false,
};

/** One count card on screen: the card and its own count input. */
export class RuleCard {
  card: VipRuleCardModel;
  readonly countInput: TextInputController;

  constructor(card: VipRuleCardModel) {
    this.card = card;
    this.countInput = new TextInputController({
      text: card.dishCountInput.text,
      hint: card.dishCountInput.hint,
      formatterType: InputFormatterType.text,
    });
    makeObservable(this, { card: observableRef });
  }
}

let nextTierKey = 1;

const inputOf = (state: RuleInputState, formatterType: InputFormatterType) =>
  new TextInputController({ text: state.text, hint: state.hint, formatterType, required: state.required });

/** One tier on screen. */
export class RuleTier {
  /** Stays with the tier through every move, so the drag list can follow it. */
  readonly key = nextTierKey++;
  index: number;
  vipRuleId: string;
  readonly payInput: TextInputController;
  readonly giftInput: TextInputController;
  readonly countInput: TextInputController;
  dayTypeModel: SelectModel;
  isIndex: boolean;
  isOpenCard: boolean;
  cardList: RuleCard[];

  constructor(edit: ShopVipRuleEditModel) {
    this.index = edit.rowNumber;
    this.vipRuleId = edit.vipRuleId;
    this.payInput = inputOf(edit.payMoneyInput, InputFormatterType.double);
    this.giftInput = inputOf(edit.giftMoneyInput, InputFormatterType.double);
    this.countInput = inputOf(edit.countInput, InputFormatterType.number);
    this.dayTypeModel = edit.dayTypeSelect;
    this.isIndex = edit.isIndex;
    this.isOpenCard = edit.openCard;
    this.cardList = edit.cardList.map((c) => new RuleCard(c));
    makeObservable(this, {
      index: observable,
      dayTypeModel: observableRef,
      isIndex: observable,
      isOpenCard: observable,
      cardList: observableShallow,
    });
  }

  /** The tier as the save reads it. */
  toEditModel(rowNumber: number): ShopVipRuleEditModel {
    const state = (input: TextInputController, formatterType: RuleInputState['formatterType']): RuleInputState => ({
      text: input.text,
      formatterType,
      hint: input.hint,
      textAlign: 'right',
      required: input.required,
    });
    return {
      rowNumber,
      vipRuleId: this.vipRuleId,
      payMoneyInput: state(this.payInput, 'double'),
      giftMoneyInput: state(this.giftInput, 'double'),
      countInput: state(this.countInput, 'number'),
      dayTypeSelect: this.dayTypeModel,
      isIndex: this.isIndex,
      openCard: this.isOpenCard,
      cardList: this.cardList.map((c) => ({
        ...c.card,
        dishCountInput: { ...c.card.dishCountInput, text: c.countInput.text },
      })),
    };
  }
}

type SentTier = Record<string, unknown>;
const idOf = (tier: SentTier) => (typeof tier.vipRuleId === 'string' ? tier.vipRuleId : '');
const idsOf = (tiers: readonly SentTier[]) => tiers.map(idOf).filter((id) => id !== '');

/**
 * The set to send: the set as it is now (`fresh`) with, laid over each tier, only what this screen
 * changed in it since `loaded`. Tiers added here are sent; tiers deleted here stay deleted; tiers
 * another tablet added meanwhile stay. The order is this screen's where it moved tiers, else the
 * set's as it is now; one tier stays recommended.
 */
export function mergeTiers(loaded: readonly SentTier[], current: readonly SentTier[], fresh: readonly SentTier[]) {
  const was = new Map(loaded.map((t) => [idOf(t), t]));
  const now = new Map(fresh.map((t) => [idOf(t), t]));
  const kept = new Set(idsOf(current));
  const marked = new Set<SentTier>();
  const out: SentTier[] = [];
  for (const tier of current) {
    const before = idOf(tier) === '' ? undefined : was.get(idOf(tier));
    if (before === undefined) {
      out.push(tier);
      if (tier.isIndex === 1) marked.add(tier);
      continue;
    }
    const { vipRank: _rank, ...changed } = changedFields(before, tier);
    const stored = now.get(idOf(tier));
    // A tier deleted elsewhere comes back only with a change of this screen.
    if (stored === undefined && Object.keys(changed).length === 0) continue;
    const merged = { ...(stored ?? tier), ...changed };
    if (changed.isIndex === 1) marked.add(merged);
    out.push(merged);
  }
  for (const tier of fresh) if (!was.has(idOf(tier)) && !kept.has(idOf(tier))) out.push(tier);
  // Tiers added here come last unless this screen moved them.
  const keyOf = (t: SentTier) => (was.has(idOf(t)) && idOf(t) !== '' ? idOf(t) : '+');
  const stayed = idsOf(loaded).filter((id) => kept.has(id));
  const movedHere = current.map(keyOf).join() !== [...stayed, ...current.map(keyOf).filter((k) => k === '+')].join();
  if (!movedHere) {
    const rank = (t: SentTier) => (now.has(idOf(t)) ? Number(now.get(idOf(t))!.vipRank) : Number.MAX_SAFE_INTEGER);
    out.sort((a, b) => rank(a) - rank(b));
  }
  const first = out.find((t) => marked.has(t)) ?? out.find((t) => t.isIndex === 1) ?? out[0];
  return out.map((t, i) => ({ ...t, vipRank: i + 1, isIndex: t === first ? 1 : 2 }));
}

/**
 * The editor of one package's tiers (monthly, stored value, count cards): at most three tiers,
 * one of them recommended, in an order the user drags; the whole set is saved in one request.
 */
export abstract class VipRuleEditorController extends Controller {
  rules: ShopVipRuleModel[] = [];
  tiers: RuleTier[] = [];
  saving = false;
  /** The stored tiers as loaded (or last saved): the form and its save wait for them. */
  readonly ruleLoad = new RecordLoad<ShopVipRuleModel[]>(async () => {
    const r = await this.readRules();
    if (this.isClosed) return r;
    if (r.ok) {
      runInAction(() => (this.rules = r.data));
      this.initData(r.data);
    } else if (!r.unreadable) KvToast.showResultMessage(r);
    return r;
  });

  protected constructor(
    readonly kind: VipRuleKind,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    makeObservable(this, {
      rules: observableRef,
      tiers: observableShallow,
      saving: observable,
    });
  }

  override onInit(): void {
    void this.getVipRuleList();
  }

  /** Set once the stored tiers are in: before that a save would replace them with what is on screen. */
  get loaded(): boolean {
    return this.ruleLoad.loaded;
  }

  async getVipRuleList(): Promise<void> {
    await this.ruleLoad.load();
  }

  private readRules() {
    return requestData(
      ApiRequest.postFormData('member/getShopVipRuleSetList')
        .setParams(VipRuleRequest.toParams({ ruleType: this.kind.ruleType }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopVipRuleModel.fromJson),
    );
  }

  /** Stored tiers as a save sends them. */
  private asSent(rules: readonly ShopVipRuleModel[]): SentTier[] {
    return rules.map((rule, i) => vipRuleTierOf(this.kind.ruleType, this.editModelOf(rule, i + 1), i + 1).tier);
  }

  private editModelOf(rule: ShopVipRuleModel, rowNumber: number, dayTypes = PublicMap.getVipDayType()) {
    const edit = shopVipRuleEditModelOf(rule, rowNumber, dayTypes, { countFromDayNumber: this.kind.period });
    edit.payMoneyInput.hint = this.kind.payHint;
    if (!this.kind.period) edit.dayTypeSelect = SelectModel.empty();
    return edit;
  }

  initData(rules: readonly ShopVipRuleModel[]): void {
    if (rules.length === 0) return;
    const dayTypes = PublicMap.getVipDayType();
    runInAction(() => {
      this.tiers = rules.map((rule, i) => new RuleTier(this.editModelOf(rule, i + 1, dayTypes)));
    });
  }

  zeroData(): RuleTier {
    const edit = shopVipRuleEditModelOf(ShopVipRuleModel.create({ cardList: [] }), this.tiers.length + 1, []);
    edit.payMoneyInput.hint = this.kind.payHint;
    edit.dayTypeSelect = this.kind.period ? SelectModel.create({ id: '0', name: '请选择' }) : SelectModel.empty();
    return new RuleTier(edit);
  }

  addRule(): void {
    if (this.tiers.length >= kMaxTiers) return KvToast.showToast(kTooManyTiers);
    runInAction(() => (this.tiers = [...this.tiers, this.zeroData()]));
  }

  /** On: this tier alone is recommended. Off: the first tier is. */
  setIndexRule(position: number, value: boolean): void {
    const chosen = value ? position : 0;
    runInAction(() => this.tiers.forEach((t, i) => (t.isIndex = i === chosen)));
  }

  delIndexRule(position: number): void {
    runInAction(() => {
      this.tiers = this.tiers.filter((_, i) => i !== position);
      this.renumber();
      const first = this.tiers[0];
      if (first && !this.tiers.some((t) => t.isIndex)) first.isIndex = true;
    });
  }

  /** A drop: the tier leaves its place for the new one; the numbers follow the new order. */
  moveTier(from: number, to: number): void {
    if (from === to || from < 0 || to < 0 || from >= this.tiers.length || to >= this.tiers.length) return;
    runInAction(() => {
      const next = [...this.tiers];
      const [moved] = next.splice(from, 1);
      next.splice(to, 0, moved!);
      this.tiers = next;
      this.renumber();
    });
  }

  private renumber(): void {
    this.tiers.forEach((t, i) => (t.index = i + 1));
  }

  private newCard(): RuleCard {
    return new RuleCard(
      VipRuleCardModel.create({ dishName: kNoDish, dishPhoto: this.appConfig.appPublic.squareAvatar }),
    );
  }

  canAddCard(tier: RuleTier): boolean {
    return tier.cardList.length <= kCardsBeforeLast;
  }

  addNewDishCard(position: number): void {
    const tier = this.tiers[position];
    if (!tier || !this.canAddCard(tier)) return;
    runInAction(() => (tier.cardList = [...tier.cardList, this.newCard()]));
  }

  /** The dish of one card comes from the dish picker; leaving it without a dish changes nothing. */
  async goToSelectPage(position: number, cardPosition: number): Promise<void> {
    const dish = await Nav.toNamed<DishModel>(RouteNames.dishSelect);
    if (!dish || this.isClosed) return;
    const card = this.tiers[position]?.cardList[cardPosition];
    if (!card) return;
    runInAction(() => {
      card.card = { ...card.card, dishId: dish.shopDishId, dishName: dish.dishName, dishPhoto: dish.dishPhoto };
    });
  }

  setDayTypeRule(position: number, unit: SelectModel): void {
    const tier = this.tiers[position];
    if (tier) runInAction(() => (tier.dayTypeModel = unit));
  }

  /** Off removes the tier's cards; on starts again with one blank card. */
  switchOPenCard(position: number): void {
    const tier = this.tiers[position];
    if (!tier) return;
    runInAction(() => {
      tier.isOpenCard = !tier.isOpenCard;
      tier.cardList = tier.isOpenCard ? [this.newCard()] : [];
    });
  }

  /**
   * Checks every tier in order and saves the whole set, read afresh just before: only what this
   * screen changed goes over the set as it is now. A saved set fills the form as it was stored.
   */
  async setVipRule(): Promise<void> {
    const loaded = this.ruleLoad.record;
    if (loaded === undefined || this.saving) return;
    const built = memberVipRechargeRequestOf(
      this.kind.ruleType,
      this.tiers.map((t, i) => t.toEditModel(i + 1)),
    );
    if (!built.ok) return KvToast.showToast(built.message);
    runInAction(() => (this.saving = true));
    try {
      const fresh = await this.readRules();
      if (!fresh.ok) return KvToast.showResult(refusedRead(fresh, undefined));
      const tiers = mergeTiers(this.asSent(loaded), built.tiers, this.asSent(fresh.data));
      const r = await requestData(
        ApiRequest.postFormData('member/setShopVipRule')
          .setParams(MemberVipRechargeRequest.toParams(vipRuleRequestOf(this.kind.ruleType, tiers)))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      );
      KvToast.showResult(r);
      // The stored set, with the ids of the tiers added here, is what the next save compares with.
      if (r.ok && !this.isClosed) await this.ruleLoad.load();
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
