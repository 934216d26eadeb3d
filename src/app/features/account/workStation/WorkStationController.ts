import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { prefetchRoutes } from '@core/nav/prefetchRoutes';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { PowerModel, powerModelsToJson, TRANSPARENT } from '@app/model/SessionModels';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { UserController } from '@app/session/UserController';
import { AnimationClock, type FrameScheduler } from '@app/features/account/home/AnimationClock';
import { decodeShortcuts, setShortcutText, storeUserRecord } from '@app/features/account/shared/HomeShortcuts';

export const kWorkStationPath = 'home/getWorkStation';
/** Grey 9E9E9E at 30 % opacity: the background of a tile that is a shortcut while editing. */
export const kHighlightColor = '#9E9E9E4D';
/** One sweep of the wiggle, from -2 to +2 degrees or back. */
export const kWiggleSweepMs = 100;
export const kWiggleDegrees = 2;

/** Shortcuts are matched by right id; two absent ids count as equal. */
function sameRight(a: PowerModel, b: PowerModel): boolean {
  return a.powerItemId === b.powerItemId;
}

/** The work-station hub: the back-end's rights tree as tiles, and the edit mode that picks home shortcuts. */
export class WorkStationController extends Controller {
  /** The top-level rights: groups whose children are the tiles. */
  powerTree: PowerModel[] = [];
  /** The hub's working copy of the home shortcuts. */
  shortcutList: PowerModel[] = [];
  isEdit = false;
  /** The tiles' turn while editing, in radians. */
  angle = 0;
  readonly highlightColor = kHighlightColor;
  /** The tree comes whole; a pull-down asks again. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchWorkStationInfo() });
  private readonly wiggle: AnimationClock;
  private stopPrefetch = () => {};

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly userController: UserController = Registry.find(UserController),
    scheduler?: FrameScheduler,
  ) {
    super();
    this.wiggle = new AnimationClock(kWiggleSweepMs, 'reverse', (value) => this.setAngle(value), scheduler);
    makeObservable<this, 'setAngle' | 'enterEditMode'>(this, {
      // Deep: the edit mode changes the tiles' backgrounds in place.
      powerTree: observable,
      shortcutList: observableShallow,
      isEdit: observable,
      angle: observable,
      setAngle: action,
      startAnimation: action,
      stopAnimation: action,
      enterEditMode: action,
      editPowerShortcut: action,
    });
  }

  override onInit(): void {
    this.shortcutList = decodeShortcuts(this.userController.userInfo.powerShortcut);
    void this.getMyWorkStationInfo();
  }

  override onClose(): void {
    this.wiggle.stop();
    this.stopPrefetch();
  }

  /** Loads the rights tree; true when the reply replaced it. */
  getMyWorkStationInfo(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchWorkStationInfo(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.post(kWorkStationPath).setParams({}).needToken(true),
      listOf(PowerModel.fromJson),
    );
    if (this.isClosed) return false;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => {
      this.powerTree = r.data;
    });
    // The tiles' screens load while the user looks at them, so that a tap opens at once.
    this.stopPrefetch();
    this.stopPrefetch = prefetchRoutes(this.tiles().map((t) => t.powerItemUrl));
    return true;
  }

  /** Opens the route the item names, without arguments; an absent or empty name opens nothing. */
  goToWork(item: PowerModel): void {
    const url = item.powerItemUrl;
    if (url === undefined || url === '') return;
    void Nav.toNamed(url);
  }

  /** A tap on a tile: picks or drops it while editing, opens it otherwise. */
  tapTile(item: PowerModel, groupIndex: number, tileIndex: number): void {
    if (this.isEdit) this.editPowerShortcut(item, groupIndex, tileIndex);
    else this.goToWork(item);
  }

  /** The app bar's button: enters edit mode, or leaves it and keeps the picked list; completes once stored. */
  async toggleAnimation(): Promise<void> {
    if (!this.isEdit) {
      this.enterEditMode();
      return;
    }
    this.stopAnimation();
    const record = setShortcutText(this.userController, powerModelsToJson(this.shortcutList));
    if (this.powerTree.length === 0) return;
    runInAction(() => {
      for (const tile of this.tiles()) tile.bgColor = TRANSPARENT;
    });
    await storeUserRecord(record);
  }

  startAnimation(): void {
    this.wiggle.start();
    this.isEdit = true;
  }

  stopAnimation(): void {
    this.wiggle.reset();
    this.angle = 0;
    this.isEdit = false;
  }

  /** Adds the tapped tile's right to the shortcuts, or removes it when it is one already. */
  editPowerShortcut(item: PowerModel, groupIndex: number, tileIndex: number): void {
    if (!this.isEdit) return;
    const tile = this.powerTree[groupIndex]?.children[tileIndex] ?? item;
    let found = -1;
    this.shortcutList.forEach((entry, i) => {
      if (sameRight(entry, item)) found = i;
    });
    if (found >= 0) {
      this.shortcutList.splice(found, 1);
      tile.bgColor = TRANSPARENT;
    } else {
      this.shortcutList.push(item);
      tile.bgColor = kHighlightColor;
    }
  }

  private enterEditMode(): void {
    // The record may hold a newer order than the copy read at start: "/home-shortcut" reorders it
    // while the hub lives, and leaving edit mode must write that order back, not the old one.
    this.shortcutList = decodeShortcuts(this.userController.userInfo.powerShortcut);
    this.startAnimation();
    for (const tile of this.tiles()) {
      if (this.shortcutList.some((entry) => sameRight(entry, tile))) tile.bgColor = kHighlightColor;
    }
  }

  private tiles(): PowerModel[] {
    return this.powerTree.flatMap((group) => group.children);
  }

  private setAngle(value: number): void {
    this.angle = ((-kWiggleDegrees + 2 * kWiggleDegrees * value) * Math.PI) / 180;
  }
}
