import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import type { TreeItem } from '@base/widget/DataUtil';
import { FlutterTreeProState } from '@base/widget/FlutterTreeProState';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { EditedRecord } from '@app/services/editedRecord';
import { ShopPowerItemModel, ShopPowerModel } from '@app/model/StaffRightsModels';

export const kNewRoleTitle = '新增权限组';
export const kNoRoleName = '请输入权限组名称';
export const kRightsFailed = '读取权限失败';
export const kDefaultRank = 1000;

/** The rank a save sends: an empty field, 0 or a text that is no number give 1000. */
export function rankOf(text: string): number {
  const value = text === '' ? String(kDefaultRank) : text;
  const n = /^[+-]?\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isNaN(n) || n === 0 ? kDefaultRank : n;
}

/** The ticked rights' ids as the JSON text a save sends, in the tree's order: "[3,4]", "[]". */
export function powerListOf(ticked: readonly TreeItem[]): string {
  return JSON.stringify(ticked.map((m) => Number(m.id)));
}

/** The role's rights in the order of all rights: unknown ids dropped, a repeated id listed twice. */
export function tickedOf(allRights: readonly TreeItem[], ids: readonly number[]): TreeItem[] {
  const list: TreeItem[] = [];
  for (const right of allRights) for (const id of ids) if (id === right.id) list.push(right);
  return list;
}

type Load = 'idle' | 'loading' | 'failed' | 'done';

/**
 * Names a role and ticks its rights on the rights tree. The role goes back to the list as last
 * loaded or saved with success, never with a refused save's changes.
 */
export class PowerInfoController extends Controller {
  /** The role being edited. */
  role: ShopPowerModel = ShopPowerModel.create({});
  /** The role as the back-end last confirmed it: what leaving hands back. */
  savedRole: ShopPowerModel = ShopPowerModel.create({});
  readonly nameInput = new TextInputController({
    hint: kNoRoleName,
    formatterType: InputFormatterType.text,
    maxLength: 18,
  });
  readonly rankInput = new TextInputController({
    hint: '越小越靠前',
    formatterType: InputFormatterType.number,
    maxLength: 10,
  });
  allRights: TreeItem[] = [];
  treeData: TreeItem[] = [];
  initiallyTicked: TreeItem[] = [];
  ticked: TreeItem[] = [];
  treeReady = false;
  /** The tree's state, made anew for each set of rights. */
  tree: FlutterTreeProState | null = null;
  /** Counts the trees made, so the view starts a new one each time. */
  treeVersion = 0;
  saving = false;
  /** An existing role as it loaded: its form shows, and saves, only once it is in. */
  readonly edited = new EditedRecord(() => this.readRole(), {
    onLoad: (role) => this.filled(role),
    onLoadFailure: (r) => {
      if (!r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
    },
  });
  private rightsLoad: Load = 'idle';

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      role: observableRef,
      initiallyTicked: observableRef,
      ticked: observableRef,
      treeReady: observable,
      tree: observableRef,
      treeVersion: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const arg = Nav.arguments.data as ShopPowerModel | null | undefined;
    if (arg === undefined || arg === null) return;
    this.role = ShopPowerModel.create({ ...arg });
    this.savedRole = arg;
    this.fillInputs();
    if ((this.role.shopPowerId ?? '') !== '') void this.getDishInfo();
    else void this.getAllPower();
  }

  override onClose(): void {
    this.tree?.dispose();
  }

  /** A role not yet saved has nothing to load. */
  get isNew(): boolean {
    return (this.savedRole.shopPowerId ?? '') === '';
  }

  get formShown(): boolean {
    return this.isNew || this.edited.load.loaded;
  }

  get title(): string {
    const name = this.role.powerName;
    return name === undefined || name === '' ? kNewRoleTitle : name;
  }

  private fillInputs(): void {
    this.nameInput.changeValue(this.role.powerName ?? '');
    this.rankInput.changeValue(String(this.role.powerRank ?? kDefaultRank));
  }

  async getDishInfo(): Promise<void> {
    const loaded = await this.edited.load.load();
    if (loaded && !this.isClosed && this.edited.load.loaded) await this.getAllPower();
  }

  private readRole() {
    return requestData(
      ApiRequest.postFormData('power/getShopPowerInfo')
        .setParams(ShopPowerModel.toParams(this.savedRole))
        .needToken(true)
        .setNeedToastError(false),
      ShopPowerModel.fromJson,
    );
  }

  private filled(role: ShopPowerModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.role = role;
      this.savedRole = role;
      this.fillInputs();
    });
  }

  /** The role in the form a save sends it: its rights' ids as text, in the order of all rights. */
  private asSent = (role: ShopPowerModel): ShopPowerModel =>
    ShopPowerModel.create({
      ...role,
      powerList: powerListOf(tickedOf(this.allRights, (role.powerListArray ?? []).map(Number))),
    });

  async getAllPower(): Promise<void> {
    this.rightsLoad = 'loading';
    const r = await requestData(
      ApiRequest.post('power/getShopPowerAll').needToken(true).setNeedToastError(false),
      listOf(ShopPowerItemModel.fromJson),
    );
    if (this.isClosed) return;
    if (!r.ok) {
      this.rightsLoad = 'failed';
      if (r.unreadable) return;
      KvToast.showMessage(kRightsFailed);
      runInAction(() => (this.treeReady = true));
      return;
    }
    this.rightsLoad = 'done';
    this.allRights = this.shopPowerItemListToMapList(r.data);
    this.initTree();
  }

  /** Each right as a map of exactly its three keys, the tree's working copy. */
  shopPowerItemListToMapList(items: readonly ShopPowerItemModel[]): TreeItem[] {
    return items.map((item) => ShopPowerItemModel.toJson(item) as TreeItem);
  }

  initTree(): void {
    const list = tickedOf(this.allRights, (this.role.powerListArray ?? []).map(Number));
    this.tree?.dispose();
    runInAction(() => {
      this.initiallyTicked = [];
      this.initiallyTicked = list;
      this.ticked = list;
      this.treeData = this.allRights;
      this.tree = new FlutterTreeProState({
        treeData: this.treeData,
        initialChecked: this.initiallyTicked,
        onCheckedChange: (reported) => this.updateSelectItem(reported),
      });
      this.treeVersion++;
      this.treeReady = true;
    });
  }

  updateSelectItem(list: TreeItem[]): void {
    runInAction(() => (this.ticked = list));
  }

  /** Whether the rights are there to save; otherwise the failed load runs again. */
  private rightsInPlace(): boolean {
    if (this.rightsLoad === 'done') return true;
    if (this.edited.load.failed) void this.getDishInfo();
    else if (this.rightsLoad === 'failed') void this.getAllPower();
    return false;
  }

  async submitDish(): Promise<void> {
    if (this.saving) return;
    const name = this.nameInput.text;
    if (name === '') return KvToast.showToast(kNoRoleName);
    // Without the rights an empty list would strip the role of all of them.
    if (!this.rightsInPlace()) return;
    this.tree?.flush();
    const sent = ShopPowerModel.create({
      ...this.role,
      powerName: name,
      powerRank: rankOf(this.rankInput.text),
      powerList: powerListOf(this.ticked),
    });
    runInAction(() => {
      this.role = sent;
      this.saving = true;
    });
    const post = (record: ShopPowerModel) =>
      requestData(
        ApiRequest.postFormData('power/setShopPowerInfo')
          .setParams(ShopPowerModel.toParams(record))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        (data) => ShopPowerModel.fromJson(data ?? {}).shopPowerId,
      );
    // A new role is sent whole; an existing one sends what changed over the role as it is now.
    const done = this.isNew ? { reply: await post(sent), sent } : await this.edited.save(sent, post, this.asSent);
    runInAction(() => (this.saving = false));
    if (!done) return;
    const r = done.reply as Awaited<ReturnType<typeof post>>;
    runInAction(() => {
      if (!r.ok || !done.sent) return;
      // Set at once, however the box is closed, so a second save updates instead of adding again.
      const posted = done.sent;
      const saved = ShopPowerModel.create({
        ...posted,
        shopPowerId: r.data ?? posted.shopPowerId,
        powerListArray: JSON.parse(posted.powerList ?? '[]') as number[],
      });
      this.role = saved;
      this.savedRole = saved;
      if (!this.isNew) this.edited.load.set(saved);
    });
    KvToast.showResult(r);
  }

  goBack(): void {
    Nav.back(this.savedRole);
  }
}
