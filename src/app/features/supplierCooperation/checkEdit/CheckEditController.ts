/*
 * Loads one material the list handed over, lets the shop switch its agreement off and sends the
 * refusal with a reason. onInit takes the record from the navigation arguments and starts the
 * load; readInfo fills the material, the switch and the reason box from the answer. Toggling
 * changes local state only, and submitAll is the step that sends. Two records are kept apart:
 * argument supplies the request's keys, material is what the getters decide on.
 * materialsConfirmResult rules whether the switch moves, changeResult its starting position and
 * the button.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { ShopStepTwoEditRequest } from '@app/model/SupplierCooperationModels';

export const kNoReason = '请输入不认可原因';
export const kReasonHint = '默认为同意,无需操作,若拒绝,请输入不认可原因';
const kNone = '无';

const explainOf = (text: string | undefined | null) =>
  text === undefined || text === null || text === '' ? kNone : text;

/** The shop's check of one configured material: it stands agreed unless the shop refuses it with a reason. */
export class CheckEditController extends Controller {
  /** The record the list passed: the refusal's keys come from it. */
  argument: ShopSettleMaterialsModel = ShopSettleMaterialsModel.empty();
  /** The material's details as loaded: the card, the switch and 提交 show only once they are in. */
  readonly info = new RecordLoad(() => this.readInfo());
  material: ShopSettleMaterialsModel = ShopSettleMaterialsModel.empty();
  switchOn = true;
  readonly reasonInput = new InputMask({ mask: '', hint: kReasonHint, keyboardType: 'text' });
  submitting = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // material is tracked by reference, so a change to one of its fields would not redraw
    // anything; a new object has to be assigned.
    makeObservable(this, { material: observableRef, switchOn: observable, submitting: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsModel;
    if (arg === undefined || arg === null || typeof arg !== 'object') {
      Nav.back();
      return;
    }
    this.argument = arg as ShopSettleMaterialsModel;
    void this.getMaterialsInfo();
  }

  async getMaterialsInfo(): Promise<void> {
    await this.info.load();
  }

  private async readInfo() {
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/getShopCollaborationApplyMaterialsInfoStepThree')
        .setParams(ShopSettleMaterialsModel.toParams(this.argument))
        .needToken(true)
        .setNeedToastError(false),
      ShopSettleMaterialsModel.fromJson,
    );
    if (!r.ok) {
      if (!r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
      return r;
    }
    runInAction(() => {
      this.material = r.data;
      const change = Number(r.data.changeResult);
      // 1 and 4 start as agreed, any other value as refused. A missing state also starts off,
      // because Number() makes NaN of undefined and 0 of null.
      this.switchOn = change === 1 || change === 4;
    });
    // A missing or empty explanation becomes "无", so a reason left untouched still passes the
    // empty check in submitAll.
    this.reasonInput.text = explainOf(r.data.changeExplain);
    return r;
  }

  /** The switch moves only while the shop's answer is still agreement. */
  get canToggle(): boolean {
    return Number(this.material.materialsConfirmResult) === 1;
  }

  get reasonReadOnly(): boolean {
    return Number(this.material.materialsConfirmResult) === 2;
  }

  get showsSubmit(): boolean {
    // Being able to move the switch is not enough: with changeResult 1 it can be turned off, yet
    // the button stays hidden, while with 4 it appears.
    return this.info.loaded && !this.switchOn && Number(this.material.changeResult) === 4;
  }

  switchToggle(): void {
    if (!this.info.loaded || !this.canToggle) return;
    runInAction(() => (this.switchOn = !this.switchOn));
  }

  /**
   * Sends the refusal. After a 200 the screen closes, however its message is closed, and hands
   * the material back refused, so the list's card turns red at once.
   */
  async submitAll(): Promise<void> {
    if (this.submitting || !this.info.loaded) return;
    const reason = this.reasonInput.text;
    if (reason === '') {
      KvToast.showToast(kNoReason);
      return;
    }
    const a = this.argument;
    const request: ShopStepTwoEditRequest = {
      applyId: a.applyId,
      materialsShopId: a.materialsShopId,
      isCreate: a.isCreate,
      resultExplain: reason,
    };
    // No await lies between the test of submitting and this line, so two quick taps cannot both
    // get through.
    runInAction(() => (this.submitting = true));
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/setShopCollaborationApplyMaterialsInfoStepThree')
        .setParams(ShopStepTwoEditRequest.toParams(request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Cleared before the result is looked at, so a failed refusal can be sent again.
    runInAction(() => (this.submitting = false));
    if (!r.ok) {
      KvToast.showResult(r);
      return;
    }
    const refused: ShopSettleMaterialsModel = {
      ...this.material,
      changeResult: 2,
      materialsConfirmResult: 2,
      materialsConfirmExplain: reason,
      changeExplain: reason,
    };
    // With both states at 2 the switch is locked, the box is read-only and the button is gone
    // while the message is still open.
    runInAction(() => (this.material = refused));
    const close = () => {
      // The screen may have been left before the message closes; going back then would close
      // another page.
      if (!this.isClosed) Nav.back(refused);
    };
    KvToast.showResult(r, close);
  }
}
