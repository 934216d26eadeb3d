/*
 * Resubmits a cooperation application with the contact and contract dates held by the shared
 * contract form. Opening loads the application named by the route argument, and its id is what
 * unlocks submitting. A submission checks the form, puts the id into the request and sends it;
 * acceptance then locks the form against another one.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import {
  ShopApplyStepTwoModel,
  SupplierApplyShopRequest,
  SupplierStepRequest,
} from '@app/model/SupplierCooperationModels';
import { ContractFormController } from '../shared/ContractFormController';
import { getSupplierApplyInfo, stepRequestArgument } from '../shared/applyInfo';

/** A refused application sent again with a new contact and new contract dates. */
export class SuppliersShopApplyStepTwoController extends ContractFormController {
  request: SupplierStepRequest = SupplierStepRequest.empty();
  loaded: ShopApplyStepTwoModel = ShopApplyStepTwoModel.empty();
  /** Set after an accepted resubmission: the form stays open but sends no second one. */
  submitted = false;

  constructor(...args: ConstructorParameters<typeof ContractFormController>) {
    super(...args);
    makeObservable(this, {
      request: observableRef,
      loaded: observableRef,
      submitted: observable,
      canSubmit: computed,
    });
  }

  /**
   * Without a usable step request in the route arguments there is nothing to load, so the page
   * closes at once.
   */
  override onInit(): void {
    const request = stepRequestArgument(Nav.arguments);
    if (!request) {
      Nav.back();
      return;
    }
    this.request = request;
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await getSupplierApplyInfo(this.request);
    // An answer that arrives after the page was left changes nothing and shows no message.
    if (this.isClosed) return;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      // A failed load leaves the application without an id, so canSubmit stays false.
      return;
    }
    runInAction(() => (this.loaded = r.data));
  }

  /** "申请" waits for the application itself: a resubmission never goes out without its id. */
  get canSubmit(): boolean {
    const id = this.loaded.applyId;
    return id !== undefined && id !== '' && !this.submitting && !this.submitted;
  }

  async submitAll(): Promise<void> {
    if (!this.canSubmit) return;
    if (!this.checkStaffAndDates()) return;
    // The id must be in the request before the parameters are built from it below.
    this.setApply({ applyId: this.loaded.applyId });
    this.setSubmitting(true);
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/supplierCollaborationApplyStepTwo')
        .setParams(SupplierApplyShopRequest.toParams(this.apply))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Both flags change in one action. Clearing submitting on its own first would make canSubmit
    // true for a moment after an accepted request.
    runInAction(() => {
      this.submitting = false;
      if (r.ok) this.submitted = true;
    });
    KvToast.showResult(r);
  }
}
