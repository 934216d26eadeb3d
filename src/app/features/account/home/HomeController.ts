import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { prefetchRoutes } from '@core/nav/prefetchRoutes';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { HttpsClient } from '@core/http/HttpsClient';
import { requestData } from '@core/http/requestData';
import { BaseResponseList } from '@core/records/BaseResponse';
import { guardRead, type Int } from '@core/records/RecordCodec';
import type { AppUpdateModel } from '@app/model/ConfigurationModels';
import type { PowerModel } from '@app/model/SessionModels';
import {
  BubbleDataModel,
  IndexDataModel,
  TargetModel,
  targetModelPlaceholder,
} from '@app/features/account/model/HomeDashboardModels';
import { getRandomElements } from '@base/utils/randomElements';
import { launchPhone } from '@base/utils/phone';
import { FiguresLoad } from '@base/widget/FiguresLoad';
import { RecordLoad } from '@base/widget/RecordLoad';
import { RefreshController } from '@base/widget/RefreshController';
import { checkAppUpdate } from '@app/services/update/UpdateApp';
import { UserController } from '@app/session/UserController';
import { TabsController } from '@app/features/account/tabs/TabsController';
import { AnimationClock, type FrameScheduler } from './AnimationClock';
import { decodeShortcuts } from '@app/features/account/shared/HomeShortcuts';

export const kTargetInfoPath = 'target/getTargetInfo';
export const kShopIncomePath = 'targetData/getYesterdayShopIncome';
export const kBubbleDataPath = 'home/getBubbleData';

/** The right that shows the header and the two cards, and the one that loads their figures. */
export const kTargetRight = 2;
export const kFiguresRight = 3;

export const kNoticeText = '第一次登录后必须修改密码,以防账号泄露!';
export const kSupplierText = '供应商';
export const kFloatCycleMs = 8000;
/** How far a bubble bobs up and down, in design units. */
export const kFloatAmplitude = 10;
const kReadyReloadMs = 200;
const kHomeTab = 0;
const kWorkStationTab = 1;

/** One place in the bubble area, in design units from its top left corner. */
export interface ShopBubbleModel {
  left: number;
  top: number;
}

export const kBubbleSpots: readonly ShopBubbleModel[] = [
  { left: 10, top: 10 },
  { left: 100, top: 100 },
  { left: 100, top: 20 },
  { left: 20, top: 90 },
  { left: 200, top: 10 },
  { left: 260, top: 100 },
  { left: 180, top: 80 },
];

export interface PlacedBubble {
  bubble: BubbleDataModel;
  spot: ShopBubbleModel;
}

export interface CounterItem {
  label: string;
  /** Shown as its digits, exact also beyond 2^53. */
  value: Int;
}

export interface RuleRow {
  title: string;
  date: string;
}

export const kRuleRows: readonly RuleRow[] = Array.from({ length: 3 }, () => ({
  title: '每周新规定「截止9.1」',
  date: '2024/09/01',
}));

const money = (figure: string | undefined) => figure ?? '0.0';

/** The home dashboard: header, bubbles, figures by right, income and the home shortcuts. */
export class HomeController extends Controller {
  /** The header's record: until it came the header shows an indicator, after a failure "加载失败". */
  readonly target = new RecordLoad<TargetModel>(() =>
    requestData(ApiRequest.post(kTargetInfoPath).setParams({}).needToken(true), TargetModel.fromJson),
  );
  /** What the header shows while it has no record of its own. */
  private placeholder: TargetModel = targetModelPlaceholder('');
  indexData: IndexDataModel = IndexDataModel.empty();
  /** The bubbles; a reply of any code whose list reads becomes them, one that does not read failed. */
  readonly bubbles = new RecordLoad<BubbleDataModel[]>(async () => {
    const reply = await HttpsClient.startRequest(ApiRequest.postFormData(kBubbleDataPath).setParams({}));
    const read = guardRead(() => BaseResponseList.fromJson(reply, BubbleDataModel.fromJson));
    return read ? { ok: true, data: read.data } : { ok: false };
  });
  /** Set when "/home-shortcut" reports a new order, cleared once the shortcut area shows it. */
  shortcutsChanged = false;
  /** The float clock's value, 0 to 1 over 8 s. */
  floatValue = 0;
  /** The last offer of the update check. */
  appUpdate: AppUpdateModel | undefined = undefined;
  readonly refreshController = new RefreshController();
  /** Whether the money card's and the counter card's figures came; a failed load says so on them. */
  readonly figures = new FiguresLoad();
  private readonly floatClock: AnimationClock;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private stopPrefetch = () => {};
  private stopFloatWatch = () => {};

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly userController: UserController = Registry.find(UserController),
    scheduler?: FrameScheduler,
  ) {
    super();
    this.floatClock = new AnimationClock(kFloatCycleMs, 'repeat', (value) => this.setFloatValue(value), scheduler);
    makeObservable<this, 'setFloatValue'>(this, {
      indexData: observableRef,
      shortcutsChanged: observable,
      floatValue: observable,
      appUpdate: observableRef,
      setFloatValue: action,
      markShortcutsShown: action,
      shortcuts: computed,
      isMerchant: computed,
      asksTarget: computed,
      bubbleList: computed,
    });
  }

  override onInit(): void {
    this.placeholder = targetModelPlaceholder(this.appConfig.appPublic.squareAvatar);
    void this.getData();
    // The bubbles float only while the page shows: a clock ticking every frame under another tab or
    // screen would slow that one down on a cheap tablet.
    const ownRoute = Nav.currentRoute;
    this.stopFloatWatch = reaction(
      () =>
        Nav.currentRoute === ownRoute &&
        (!Registry.isRegistered(TabsController) || Registry.find(TabsController).currentIndex === kHomeTab),
      (shown) => (shown ? this.floatClock.start() : this.floatClock.stop()),
      { fireImmediately: true },
    );
    void this.getMyBubbleData();
  }

  override onReady(): void {
    // The shortcuts' screens load while the user looks at the home page.
    this.stopPrefetch = prefetchRoutes(this.shortcuts.map((s) => s.powerItemUrl));
    // The header and the figures are asked for once more when the page has been shown.
    this.readyTimer = setTimeout(() => {
      if (!this.isClosed) void this.getData();
    }, kReadyReloadMs);
  }

  override onClose(): void {
    this.stopFloatWatch();
    this.floatClock.stop();
    clearTimeout(this.readyTimer);
    this.stopPrefetch();
  }

  // ---- Loading ----

  /** The header and the figures, each only with its right; true when every one asked for came. */
  async getData(): Promise<boolean> {
    const rights = this.rights;
    if (rights.length === 0) return true;
    const loads: Promise<boolean>[] = [];
    if (rights.includes(kTargetRight)) loads.push(this.getTargetInfo());
    if (rights.includes(kFiguresRight)) loads.push(this.getDataInfo());
    return (await Promise.all(loads)).every(Boolean);
  }

  getTargetInfo(): Promise<boolean> {
    return this.target.load();
  }

  getDataInfo(): Promise<boolean> {
    // Today's figures every time: the loads at start and on a pull land as they come.
    return this.figures.load(
      kShopIncomePath,
      () => requestData(ApiRequest.post(kShopIncomePath).setParams({}).needToken(true), IndexDataModel.fromJson),
      (data) => {
        if (!this.isClosed) this.indexData = data;
      },
    );
  }

  getMyBubbleData(): Promise<boolean> {
    return this.bubbles.load();
  }

  /** Asks whether a newer version exists; an offer opens the update dialog. */
  async getAppUpdate(): Promise<void> {
    const offer = await checkAppUpdate();
    if (offer) runInAction(() => (this.appUpdate = offer));
  }

  /**
   * Pull-down: every load again; the indicator ends when they have, on "加载失败" when one of them
   * failed (what they showed before stays).
   */
  async onRefresh(): Promise<void> {
    void this.getAppUpdate();
    const [data, bubbles] = await Promise.all([this.getData(), this.getMyBubbleData()]);
    this.refreshController.refreshEnded(data && bubbles);
  }

  // ---- Navigation ----

  goToWorkStation(): void {
    if (Registry.isRegistered(TabsController)) Registry.find(TabsController).setCurrentIndex(kWorkStationTab);
  }

  goToMoneyWidget(): void {
    void Nav.toNamed(RouteNames.shopCost);
  }

  /** Opens the route a shortcut names, without arguments; an absent or empty name opens nothing. */
  goToWork(item: PowerModel): void {
    const url = item.powerItemUrl;
    if (url === undefined || url === '') return;
    void Nav.toNamed(url);
  }

  /** Opens the reorder screen; a changed order comes back as true. */
  async goToShortcut(): Promise<void> {
    const changed = await Nav.toNamed<boolean>(RouteNames.homeShortcut);
    if (changed === true && !this.isClosed) runInAction(() => (this.shortcutsChanged = true));
  }

  /** "联系电话": dials the shop's number once the header has brought one. */
  callPhone(): void {
    const phone = this.target.record?.staffPhone ?? '';
    if (phone === '') return;
    void launchPhone(phone);
  }

  markShortcutsShown(): void {
    if (this.shortcutsChanged) this.shortcutsChanged = false;
  }

  // ---- What the page shows ----

  get isMerchant(): boolean {
    return this.userController.userInfo.userType === 1;
  }

  /** The user's home shortcuts, in stored order. */
  get shortcuts(): PowerModel[] {
    return decodeShortcuts(this.userController.userInfo.powerShortcut);
  }

  /** Whether the header's record is asked for at all: only with its right. */
  get asksTarget(): boolean {
    return this.rights.includes(kTargetRight);
  }

  get targetLoaded(): boolean {
    return this.target.record !== undefined;
  }

  get logoUrl(): string {
    const key = this.target.record?.targetLogo ?? this.appConfig.appPublic.squareAvatar;
    return this.appConfig.appPublic.defaultCDN + key;
  }

  get headerName(): string {
    return this.target.record?.targetName ?? this.placeholder.targetName;
  }

  get likeText(): string {
    return `${this.target.record?.likeNumber ?? '***'}万`;
  }

  get phoneText(): string {
    return this.target.record?.staffPhone ?? '***********';
  }

  get showMoneyCard(): boolean {
    return this.cardShown((t) => t.showMoney);
  }

  get showNumberCard(): boolean {
    return this.cardShown((t) => t.showNumber);
  }

  get bubbleList(): BubbleDataModel[] {
    return this.bubbles.record ?? [];
  }

  private get rights(): readonly Int[] {
    return this.userController.userInfo.powerList ?? [];
  }

  /**
   * A card shows as the shop's record says. When that record failed, the shop's choice is unknown:
   * a card whose own figures are asked for shows them (or their failure) rather than vanish.
   */
  private cardShown(switchOf: (t: TargetModel) => unknown): boolean {
    const target = this.target.record;
    if (target) return switchOf(target) === 1;
    if (!this.asksTarget) return switchOf(this.placeholder) === 1;
    return this.target.failed && this.rights.includes(kFiguresRight);
  }

  get profitText(): string {
    return money(this.indexData.shopProfit);
  }

  get growText(): string {
    return `${money(this.indexData.grow)}%`;
  }

  get revenueText(): string {
    return money(this.indexData.shopRevenue);
  }

  get costText(): string {
    return money(this.indexData.shopCost);
  }

  get counters(): CounterItem[] {
    const d = this.indexData;
    return [
      { label: '客流量', value: d.memberFlow ?? 0 },
      { label: '会员数', value: d.memberCount ?? 0 },
      { label: '新会员', value: d.newMemberCount ?? 0 },
      { label: '菜品销量', value: d.dishCount ?? 0 },
      { label: '员工数量', value: d.staffNumber ?? 0 },
      { label: '股东数量', value: d.partner ?? 0 },
    ];
  }

  get incomeText(): string {
    return `¥ ${money(this.userController.userInfo.workIncome)}`;
  }

  /**
   * The bubbles at distinct random spots of the seven. A reply of more than seven has no spot for
   * the rest, so only the first seven show.
   */
  bubbleLayout(list: readonly BubbleDataModel[] = this.bubbleList): PlacedBubble[] {
    const shown = list.slice(0, kBubbleSpots.length);
    const spots = getRandomElements(kBubbleSpots, shown.length);
    return shown.map((bubble, i) => ({ bubble, spot: spots[i] ?? kBubbleSpots[0]! }));
  }

  /** How far bubble i stands above or below its spot now, in design units. */
  bubbleOffset(index: number): number {
    return kFloatAmplitude * Math.sin(2 * Math.PI * (this.floatValue + index / 5));
  }

  bubbleNumber(bubble: BubbleDataModel): string {
    return `+${bubble.changeNumber ?? '0'}`;
  }

  bubbleName(bubble: BubbleDataModel): string {
    return bubble.categoryName ?? '数量';
  }

  private setFloatValue(value: number): void {
    this.floatValue = value;
  }
}
