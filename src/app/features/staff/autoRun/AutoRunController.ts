/*
 * Loads the shop's automation rules, switches them on or off and takes in what the rule editor
 * returns. Loading runs through refreshController, which calls fetchRunList, so the first load and
 * later refreshes share one path. Loads, switch replies and editor results each put a new array
 * into autoList, because it is observed by reference and a change inside the old array would not
 * redraw the list.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { BonusModel, ShopAutoModel } from '@app/model/StaffRightsModels';
import { showLoadFailure } from '../shared/replies';
import { ruleParams } from '../autoRunCreate/AutoRunCreateController';

/**
 * Ids are compared as strings, so 2 and "2" mean the same rule; a rule without an id yields
 * undefined.
 */
const idOf = (rule: ShopAutoModel) => (rule.shopAutoId === undefined ? undefined : String(rule.shopAutoId));

/** The shop's bonus rules, each with its on/off switch; all of them come in one reply. */
export class AutoRunController extends Controller {
  autoList: ShopAutoModel[] = [];
  /** The ids of the rules whose switch request runs. */
  switching = new Set<string>();
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchRunList() });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { autoList: observableRef, switching: observable });
  }

  override onInit(): void {
    void this.getRunList();
  }

  getRunList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchRunList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.post('autoRun/getAutoList').needToken(true).setNeedToastError(false),
      listOf(ShopAutoModel.fromJson),
    );
    // A failed load leaves the current rows in place and reports false to the refresh controller.
    if (!r.ok) return false;
    runInAction(() => (this.autoList = r.data));
    return true;
  }

  isSwitching(rule: ShopAutoModel): boolean {
    const id = idOf(rule);
    return id !== undefined && this.switching.has(id);
  }

  /** Asks the back-end to switch the rule; the reply finds its row by the rule's id, or is dropped. */
  async setShopBonusState(rule: ShopAutoModel, _index: number): Promise<void> {
    const id = idOf(rule);
    // A rule without an id can't be matched to its reply, and a rule already being switched must
    // not be posted twice.
    if (id === undefined || this.switching.has(id)) return;
    // Marking the id before the first await means a second tap in the same tick is already stopped
    // by the check above.
    runInAction(() => this.switching.add(id));
    const r = await requestData(
      ApiRequest.postFormData('autoRun/setAutoRunState')
        .setParams(ruleParams(rule))
        .needToken(true)
        .setNeedToastError(false),
      BonusModel.fromJson,
    );
    // One action ends the busy state and sets the new state together, so observers don't see the
    // old state as idle in between.
    runInAction(() => {
      this.switching.delete(id);
      if (!r.ok) return;
      this.autoList = this.autoList.map((row) =>
        idOf(row) === id ? ShopAutoModel.create({ ...row, isOnline: r.data.bonusOpen }) : row,
      );
    });
    if (!r.ok) showLoadFailure(r);
  }

  async goToCreate(rule: ShopAutoModel, index?: number): Promise<void> {
    const result = await Nav.toNamed<ShopAutoModel>(RouteNames.autoRunCreate, { data: rule });
    if (!result) return;
    runInAction(() => {
      // The test is against undefined because index 0 is a real row: goToCreate(rule, 0) replaces
      // the first rule, while a call without an index appends.
      if (index === undefined) this.autoList = [...this.autoList, result];
      else this.autoList = this.autoList.map((row, i) => (i === index ? result : row));
    });
  }
}
