/*
 * Holds one cooperation with a shop and lets the supplier go to its materials or ask for the
 * cooperation again. The row from the route is shown first and replaced by the loaded record,
 * whose state decides the allowed actions and whose contact is prefilled. The contact can be
 * changed in the staff picker before the renewed request is confirmed and sent. An accepted
 * request closes the page with an updated record as its result; a refused one leaves it as it was.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApplySupplierShopRequest, SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';

export const kReApplyQuestion = '确定重新提交申请吗?';
export const kChooseStaff = '请选择对接员工';

/** The supplier's own staff in the staff picker. */
const kOwnStaff = 1;

/** What a cooperation's state allows here: 1 its materials, 4 nothing, any other a renewed request. */
export function infoActions(applyState: unknown): { materials: boolean; reApply: boolean } {
  // Number lets a state given as text count as well: "1" becomes 1 and allows the materials. A
  // missing state is neither 1 nor 4, so it allows the renewed request.
  const state = applyState === undefined || applyState === null ? undefined : Number(applyState);
  return { materials: state === 1, reApply: state !== 1 && state !== 4 };
}

/** One cooperation with a shop; a refused, expired or unanswered one can be requested again. */
export class SuppliersShopInfoController extends Controller {
  /** A copy of the list's row: the list gets it back only after an accepted request. */
  record: SupplierShopModel = SupplierShopModel.empty();
  /**
   * Means that an answer came, not that it was good: a failed load sets it too, and the page then
   * keeps the passed row.
   */
  loaded = false;
  /**
   * The chosen contact is kept apart from the record, so a pick in the staff picker leaves the
   * record untouched.
   */
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  /**
   * Stays true after an accepted request, so no second one can go out while its message is still
   * open.
   */
  sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { record: observableRef, loaded: observable, staff: observableRef, sending: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.supplierShopModel as SupplierShopModel | null | undefined;
    if (arg === undefined || arg === null || typeof arg !== 'object') {
      Nav.back();
      return;
    }
    // The copy is shallow: replacing a field here does not reach the list's row, but nested
    // objects would be shared.
    this.record = { ...arg };
    void this.getInfo();
  }

  get actions() {
    return infoActions(this.record.applyState);
  }

  get staffText(): string {
    return this.staff.realName ?? '请选择';
  }

  async getInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationShop/getShopMasterSupplierShopInfo')
        .setParams(SupplierShopModel.toParams(this.record))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      SupplierShopModel.fromJson,
    );
    if (this.isClosed) return;
    // One action for all three fields, so the view never draws the new record with the old
    // contact.
    runInAction(() => {
      this.loaded = true;
      if (!r.ok) return;
      // The whole row is replaced, its state included, so the actions can differ from those of the
      // passed row.
      this.record = r.data;
      this.staff = SupplierStaffSelectModel.create({
        staffId: r.data.supplierStaffId,
        realName: r.data.supplierStaffName,
        staffMobile: r.data.supplierStaffMobile,
      });
    });
    if (!r.ok && !r.unreadable) KvToast.showResultMessage(r);
  }

  goToMaterials(): void {
    void Nav.toNamed(RouteNames.suppliersShopMaterials, { supplierShopModel: this.record });
  }

  async goToSelectStaff(): Promise<void> {
    const back = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, { fromType: kOwnStaff });
    // Leaving the picker without a choice, or with a record that has no staff id, keeps the
    // current contact.
    if (back && back.staffId !== undefined && back.staffId !== '') runInAction(() => (this.staff = back));
  }

  submit(): void {
    void CustomDialog.dialogWithAll(kReApplyQuestion, () => void this.applySupplier(), {
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }

  /** The renewed request; accepted, it goes back to the list in state 4 however its message closes. */
  async applySupplier(): Promise<void> {
    // The id decides, not the name shown. This check comes before sending is set, so a missing
    // contact does not block a later try.
    const staffId = this.staff.staffId;
    if (staffId === undefined || staffId === '') {
      KvToast.showToast(kChooseStaff);
      return;
    }
    // The flag is set before the first await, so a second call made during the request stops here.
    if (this.sending) return;
    runInAction(() => (this.sending = true));
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationShop/reApplySupplierShop')
        .setParams(
          ApplySupplierShopRequest.toParams({
            supplierShopId: this.record.supplierShopId,
            applyState: undefined,
            staffId,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // Released on failure alone, so that the user can try again with the same contact.
      runInAction(() => (this.sending = false));
      KvToast.showResult(r);
      return;
    }
    // A new object carries state 4 to the caller; the record on this page keeps its old state
    // while the message is open.
    const renewed: SupplierShopModel = { ...this.record, applyState: 4 };
    KvToast.showResult(r, () => Nav.back(renewed));
  }
}
