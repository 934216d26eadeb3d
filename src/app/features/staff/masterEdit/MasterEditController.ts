/*
 * Swaps one master for another staff member and passes the outcome to the page that opened it. The
 * current master arrives as an argument and is preselected; a pick changes only chosen, and master
 * changes only when the back-end accepts the save. Leaving returns master, so an unsaved pick is
 * dropped.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { StaffMasterModel } from '@app/model/StaffRightsModels';
import { EditMasterRequest } from '../model/MasterRequests';
import { loadMasterCandidates, pickCandidate } from '../shared/masterCandidates';

export const kSaved = '保存成功';

/** Replaces a master by another staff member; leaving hands the master back. */
export class MasterEditController extends Controller {
  master: StaffMasterModel = StaffMasterModel.create({});
  chosen: SelectModel = SelectModel.create({});
  candidates: SelectModel[] = [];
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      master: observableRef,
      chosen: observableRef,
      candidates: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffMasterModel as StaffMasterModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    // System back must run through goToWhere too, or the opener would miss the replacement. The
    // callback reads master when it runs, so it returns the latest one.
    Nav.setBackInterceptor(() => {
      this.goToWhere();
      return true;
    });
    this.master = arg;
    // Preselecting the current master lets submitSet detect an unchanged choice by comparing ids.
    this.chosen = SelectModel.create({ id: arg.shopStaffId, name: arg.realName });
    void this.getMasterUnSelect();
  }

  async getMasterUnSelect(): Promise<void> {
    const list = await loadMasterCandidates();
    runInAction(() => (this.candidates = list));
  }

  async goToSelectMaster(): Promise<void> {
    const back = await pickCandidate(this.candidates, '选择师傅');
    if (back) runInAction(() => (this.chosen = back));
  }

  async submitSet(): Promise<void> {
    if (this.saving) return;
    const request = EditMasterRequest.create({ shopStaffId: this.master.shopStaffId, newShopStaffId: this.chosen.id });
    // Nothing to change, so success is reported without a request. After a save, master holds the
    // reply, and later saves compare with that.
    if (request.shopStaffId === request.newShopStaffId) return KvToast.showToast(kSaved);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('master/editShopMaster')
        .setParams(EditMasterRequest.toParams(request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      StaffMasterModel.fromJson,
    );
    runInAction(() => {
      this.saving = false;
      // Only a successful reply replaces master; after a refusal the old one is still what leaving
      // returns.
      if (r.ok) this.master = r.data;
    });
    KvToast.showResult(r);
  }

  goToWhere(): void {
    Nav.back(this.master);
  }
}
