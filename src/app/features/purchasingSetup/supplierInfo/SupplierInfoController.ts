/*
 * Shows one cooperation and lets the shop accept or refuse it while it is in state 4. onInit
 * copies the record passed by the list and getInfo replaces it with the back-end's current one,
 * from which the state getters and the view follow. agree and refuse only ask; applySupplier sends
 * the answer, and accepting needs a contact chosen earlier through goToSelectStaff. After a
 * success the screen closes and returns the answered record to the list.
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
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { StateBadge } from '@app/model/CooperationStates';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { ApplySupplierShopRequest } from '../model/PurchasingSetupRequests';

export const kAgreeQuestion = '确定同意供应商的合作申请吗?同意后,请等待供应商进行物料配置.';
export const kRefuseQuestion = '确定拒绝供应商的合作申请吗?';
export const kChooseStaff = '请选择对接员工';

/** The detail's own words for a cooperation's state: an absent state reads as refused here. */
export function cooperationStateText(applyState: unknown, colors: AppColorModel): StateBadge {
  // Must come before the switch: Number(null) is 0 and Number(undefined) is NaN, and both would
  // fall to "待确认".
  if (applyState === undefined || applyState === null) return { text: '已拒绝', color: colors.specialColorMain };
  // Number lets the text "4" match the same case as 4.
  switch (Number(applyState)) {
    case 1:
      return { text: '合作中', color: colors.mainColor };
    case 2:
      return { text: '已拒绝', color: colors.specialColorMain };
    case 3:
      return { text: '合作已过期', color: colors.specialColorMain };
    case 4:
      return { text: '请确认合作申请', color: colors.mainColorSecond };
    default:
      return { text: '待确认', color: colors.mainColorSecond };
  }
}

/** One cooperation with a supplier; a request in state 4 is answered here with the shop's contact. */
export class SupplierInfoController extends Controller {
  /**
   * Means that the first reload has ended, not that it succeeded: a refused one still shows the
   * list's record.
   */
  loaded = false;
  /** A copy of the list's record: the list gets it back only after a successful answer. */
  record: SupplierShopModel = SupplierShopModel.empty();
  /**
   * Kept apart from the record and sent only when agreeing.
   */
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { loaded: observable, record: observableRef, staff: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.supplierShopModel as SupplierShopModel | null | undefined;
    // Without a record there is nothing to load or answer, so the screen closes before any
    // request.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    // A shallow copy: replacing its fields leaves the list's object alone, but nested objects are
    // still shared.
    this.record = { ...arg };
    void this.getInfo();
  }

  get state(): number | undefined {
    // An absent state stays undefined instead of turning into NaN.
    return this.record.applyState === undefined ? undefined : Number(this.record.applyState);
  }

  /** The contact row and the answer bar follow the reloaded record. */
  get awaitsAnswer(): boolean {
    return this.state === 4;
  }

  get inForce(): boolean {
    return this.state === 1;
  }

  async getInfo(): Promise<void> {
    // The whole record goes out as parameters, so it must be set before this call.
    const r = await requestData(
      ApiRequest.postFormData('supplier/getShopMasterShopSupplierInfo')
        .setParams(SupplierShopModel.toParams(this.record))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      SupplierShopModel.fromJson,
    );
    // Both fields change in one action, so the view never shows loaded with the old record after a
    // successful reload.
    runInAction(() => {
      this.loaded = true;
      if (r.ok) this.record = r.data;
    });
    // A reply marked unreadable is passed over in silence; the list's record stays on screen in
    // either case.
    if (!r.ok && !r.unreadable) KvToast.showResultMessage(r);
  }

  async goToSelectStaff(): Promise<void> {
    const back = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, { fromType: 2 });
    // Only a choice with a staffId replaces the contact, so leaving the picker keeps the earlier
    // one.
    if (back && back.staffId !== undefined && back.staffId !== '') runInAction(() => (this.staff = back));
  }

  goToMaterials(): void {
    void Nav.toNamed(RouteNames.supplierMaterialsConfirmList, { supplierShopModel: this.record });
  }

  agree(): void {
    void CustomDialog.dialogWithAll(kAgreeQuestion, () => void this.applySupplier(true), {
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }

  refuse(): void {
    void CustomDialog.dialogWithAll(kRefuseQuestion, () => void this.applySupplier(false), {
      confirmColor: this.appConfig.colors.specialColorMain,
      cancelText: '取消',
    });
  }

  async applySupplier(isAgree: boolean): Promise<void> {
    const staffId = this.staff.staffId;
    // Only agreeing needs a contact. The check comes before the sending flag, so choosing one and
    // agreeing again works.
    if (isAgree && (staffId === undefined || staffId === '')) {
      KvToast.showToast(kChooseStaff);
      return;
    }
    // Drops a second tap while the first answer is under way or its success box is still open.
    if (this.sending) return;
    this.sending = true;
    const applyState = isAgree ? 1 : 2;
    const r = await requestData(
      ApiRequest.postFormData('supplier/applyShopCollaborationSupplierApply')
        .setParams(
          ApplySupplierShopRequest.toParams({
            supplierShopId: this.record.supplierShopId,
            applyState,
            staffId: isAgree ? staffId : undefined,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // Lets the user answer again after a failure; a success keeps the flag set.
      this.sending = false;
      KvToast.showResult(r);
      return;
    }
    // The answer is stored: however the box closes, the list gets the answered record.
    const answered = { ...this.record, applyState };
    KvToast.showResult(r, () => Nav.back(answered));
  }
}
