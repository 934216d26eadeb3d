/*
 * Loads an application whose materials the supplier configures and lets the shop agree to it in
 * state 4. The box's tap opens a dialog, whose confirmation runs confirmFunction; that posts the
 * agreement and, on success, sets the state and confirm time locally without another load. The
 * record, canDo and isCreate come from ShopStepController.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { ShopStepTwoEditRequest } from '@app/model/SupplierCooperationModels';
import { shopStepTwoBox, type ApplyBadge } from '../shared/applyStates';
import { ShopStepController } from '../shared/ShopStepController';
import { kInitiatorInfo, kReceiverInfoStepTwo } from '../shared/shopApplyInfo';

export const kAgreeText = '请认真核对物料配置后进行此操作,同意物料配置后,需下一个变动周期才可变动!';

/** The shop's review of a supplier's configuration; in state 4 the shop agrees and the cooperation stands. */
export class ShopSupplierApplyStepTwoController extends ShopStepController {
  editRequest: ShopStepTwoEditRequest = ShopStepTwoEditRequest.empty();
  agreeing = false;

  constructor(...args: ConstructorParameters<typeof ShopStepController>) {
    super(...args);
    makeObservable(this, { agreeing: observable });
  }

  protected loadPath(): string {
    return this.canDo ? kReceiverInfoStepTwo : kInitiatorInfo;
  }

  get box(): ApplyBadge {
    return shopStepTwoBox(this.applyResult, this.appConfig.colors);
  }

  get canAgree(): boolean {
    return this.applyResult === 4;
  }

  getResultDialog(): void {
    if (!this.canAgree) return;
    void CustomDialog.dialogWithAll(kAgreeText, () => void this.confirmFunction(), {
      title: '温馨提示',
      confirmText: '同意',
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }

  /** One agreement at a time; only a 200 turns the box to "合作成功". */
  async confirmFunction(): Promise<void> {
    // The state is tested again because it may have changed while the dialog was open.
    if (this.agreeing || !this.canAgree) return;
    // isCreate is 1 for a received application and 2 for one the shop sent. The two undefined
    // fields go out as empty strings.
    this.editRequest = {
      ...this.editRequest,
      applyId: this.stepRecord.applyId,
      isCreate: this.isCreate,
      materialsShopId: undefined,
      resultExplain: undefined,
    };
    runInAction(() => (this.agreeing = true));
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/setShopCollaborationApplyYesStepThree')
        .setParams(ShopStepTwoEditRequest.toParams(this.editRequest))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      // Cleared before the result is looked at, so after a refusal state 4 remains and the shop
      // can try again.
      this.agreeing = false;
      if (!r.ok) return;
      // State 5 also makes canAgree false, so a further tap opens no dialog.
      this.applyResult = 5;
      this.stepRecord = { ...this.stepRecord, confirmTime: Math.floor(Date.now() / 1000) };
    });
    KvToast.showResult(r);
  }
}
