/*
 * Makes a staff member a master. The candidates are fetched on opening, the user picks one and
 * sets a switch, and submitSet posts the result. chosen and enabled are what the form holds, while
 * request is what gets sent, so each change has to update both in one action.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { AddMasterRequest } from '../model/MasterRequests';
import { loadMasterCandidates, pickCandidate } from '../shared/masterCandidates';

/** Names a staff member master; the form clears after each success. */
export class MasterAddController extends Controller {
  chosen: SelectModel = SelectModel.create({});
  enabled = false;
  candidates: SelectModel[] = [];
  request: AddMasterRequest = AddMasterRequest.create({});
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      chosen: observableRef,
      enabled: observable,
      candidates: observableRef,
      request: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    void this.getMasterUnSelect();
  }

  async getMasterUnSelect(): Promise<void> {
    const list = await loadMasterCandidates();
    runInAction(() => (this.candidates = list));
  }

  async goToSelectMaster(): Promise<void> {
    // The picker works on the candidates loaded so far, which is an empty list until
    // getMasterUnSelect finishes. Leaving it without a choice keeps the earlier one.
    const back = await pickCandidate(this.candidates, '选择师傅');
    if (!back) return;
    runInAction(() => {
      this.chosen = back;
      // A new request is built because the field is tracked by reference; the spread keeps an
      // isOnline set earlier.
      this.request = AddMasterRequest.create({ ...this.request, shopStaffId: back.id ?? '' });
    });
  }

  switchChange(): void {
    runInAction(() => {
      this.enabled = !this.enabled;
      // On is sent as 1 and off as 2. The value is taken after the flip, so moving the switch from
      // off to on sends 1.
      this.request = AddMasterRequest.create({ ...this.request, isOnline: this.enabled ? 1 : 2 });
    });
  }

  async submitSet(): Promise<void> {
    if (this.saving) return;
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('master/setShopMaster')
        .setParams(AddMasterRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.saving = false;
      // This leaves only the action, so the toast below still appears. A failed form keeps its
      // entries for another try.
      if (!r.ok) return;
      // All three are reset together, or the form would show a choice that the next request no
      // longer carries.
      this.request = AddMasterRequest.create({});
      this.enabled = false;
      this.chosen = SelectModel.create({});
    });
    KvToast.showResult(r);
  }
}
