/*
 * Loads one cooperation application for the shop and, while it is a received one still waiting,
 * lets the shop accept or refuse it. The route arguments give the application and canDo, which
 * picks the load path. A tap on the box opens a dialog whose two buttons both lead to answer(),
 * which posts the decision and, on success, updates the state and confirm time locally instead of
 * loading again. Accepting needs a contact picked beforehand through goToSelectStaff; refusing
 * does not.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { SupplierApplyRequest, SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { ApplyInfoController } from '../shared/ApplyInfoController';
import { shopInfoBox, type ApplyBadge } from '../shared/applyStates';
import type { DetailRow } from '../shared/ShopApplyDetail';
import {
  dayText,
  kInitiatorInfo,
  kReceiverInfoStepOne,
  loadShopApply,
  shopApplyArgument,
  timeText,
} from '../shared/shopApplyInfo';

export const kNoStaff = '请选择对接员工';
export const kAnswerText =
  '点击确认,则代表您愿意与供应商进行合作,供应商将在稍后对物料进行配置,供您审核.若您拒绝,则代表您拒绝与供应商进行合作,请选择您的操作!';

/** The shop's staff offered as contacts of cooperation applications. */
const kShopStaff = 2;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** One application in state 1 or 2 to the shop; a supplier's application waiting in 1 is answered here. */
export class ShopSupplierApplyInfoController extends ApplyInfoController<SupplierApplyShopModel> {
  staff: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  canDo = false;
  answerRequest: SupplierApplyRequest = SupplierApplyRequest.empty();
  answering = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(SupplierApplyShopModel.empty(), 1, appConfig);
    makeObservable(this, {
      staff: observableRef,
      canDo: observable,
      answering: observable,
    });
  }

  override onInit(): void {
    const arg = shopApplyArgument(Nav.arguments);
    // With no application to load, the page closes before any request is made.
    if (!arg) {
      Nav.back();
      return;
    }
    this.apply = arg.apply;
    this.canDo = arg.canDo;
    // canDo and apply have to be set by now, since loadApply reads both to choose the path and the
    // application.
    void this.getApplyInitInfo();
  }

  protected loadApply() {
    const path = this.canDo ? kReceiverInfoStepOne : kInitiatorInfo;
    return loadShopApply(path, this.apply, SupplierApplyShopModel.fromJson);
  }

  get staffText(): string {
    return this.staff.realName ?? '请选择';
  }

  get box(): ApplyBadge {
    return shopInfoBox(this.applyResult, this.appConfig.colors);
  }

  /** Only an application a supplier sent the shop, still waiting, is answered: never one the shop sent. */
  get canAnswer(): boolean {
    // Accepting moves applyResult to 3 and refusing to 2, so either answer turns this false and
    // the view drops the box's tap.
    return this.canDo && this.applyResult === 1;
  }

  get rows(): DetailRow[] {
    const a = this.apply;
    return [
      { label: '发起时间', value: timeText(a.createTime) },
      { label: '供应商联系人', value: a.realName ?? '' },
      { label: '供应商联系电话', value: a.staffMobile ?? '', dial: a.staffMobile ?? '' },
      { label: '合同开始时间', value: dayText(a.contractStartTime) },
      { label: '合同结束时间', value: dayText(a.contractEndTime) },
      { label: '确认时间', value: timeText(a.confirmTime) },
    ];
  }

  async goToSelectStaff(): Promise<void> {
    const picked = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, { fromType: kShopStaff });
    // Coming back without a choice, or with a record that has no id, keeps the contact picked
    // earlier.
    if (picked?.staffId === undefined || picked.staffId === null || picked.staffId === '') return;
    runInAction(() => (this.staff = picked));
  }

  /** The box's tap: the answer dialog while the shop may answer. */
  getResultDialog(): void {
    if (!this.canAnswer) return;
    void CustomDialog.dialogWithAll(kAnswerText, () => void this.confirmFunction(), {
      title: '温馨提示',
      confirmText: '同意',
      confirmColor: this.appConfig.colors.mainColor,
      cancelFunction: () => void this.cancelFunction(),
    });
  }

  async confirmFunction(): Promise<void> {
    const staffId = this.staff.staffId;
    // Checked here and not in answer(), because a refusal may go out without a contact.
    if (staffId === undefined || staffId === null || staffId === '') {
      KvToast.showToast(kNoStaff);
      return;
    }
    await this.answer(1, staffId);
  }

  cancelFunction(): Promise<void> {
    const staffId = this.staff.staffId;
    // A contact already picked still goes along with the refusal; an empty id is passed as
    // undefined.
    return this.answer(2, staffId === '' ? undefined : staffId);
  }

  /** One answer at a time; only a 200 moves the box on. */
  private async answer(applyResult: 1 | 2, staffId: string | undefined): Promise<void> {
    // The state is tested again because it may have changed since the dialog opened; answering
    // stops a second post while the first is running.
    if (this.answering || !this.canAnswer) return;
    this.answerRequest = { applyId: this.apply.applyId, applyResult, staffId };
    runInAction(() => (this.answering = true));
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/shopReceiverApplyStepOne')
        .setParams(SupplierApplyRequest.toParams(this.answerRequest))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.answering = false;
      if (!r.ok) return;
      // The answer sent and the state it leads to are different scales: accepting sends 1 and
      // gives state 3, refusing sends 2 and gives state 2. Storing the sent 1 would leave the
      // application looking unanswered.
      this.applyResult = applyResult === 1 ? 3 : 2;
      // The time comes from the device clock in whole seconds, not from the response.
      this.apply = { ...this.apply, confirmTime: nowSeconds() };
    });
    // Reached on success and failure alike, so the user sees the outcome of either.
    KvToast.showResult(r);
  }
}
