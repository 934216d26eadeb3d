import { makeObservable, observable, runInAction } from 'mobx';
import { ApiRequest } from '@core/http/ApiRequest';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputMask } from '@base/widget/inputs/InputMask';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import { OrderStepController, stateLabel, stepBody, type StateLabel, type StateTable } from './orderStep';

export const kReasonHint = '默认为同意,无需操作,若拒绝,请输入拒绝原因';
export const kRefuseQuestion = '确定拒绝此订单吗?';
export const kLoadPath = 'shopChildOrder/getShopChildBuyerOrderInfo';
export const kDecidePath = 'shopChildOrder/applyChildBuyerOrder';

/** The head shop's decision on a branch order; no reason goes with an approval. */
export interface ChildBuyStepOneApplyRequest {
  buyerOrderId: string;
  applyResult: 1 | 2;
  applyExplain: string | null;
}

/** The texts one review screen has of its own. */
export interface ReviewSetup {
  /** The state card, by the order's state; a refused order not yet resubmitted reads `refused`. */
  states: StateTable;
  refused: StateLabel;
  approveQuestion: string;
  noReason: string;
}

/** A branch order waiting for the head shop: approve it, or refuse it with a reason. */
export abstract class BranchReviewController extends OrderStepController<ChildBuyOrderInfoModel> {
  agree = true;
  readonly reason = new InputMask({ mask: '', hint: kReasonHint, keyboardType: 'text' });
  /** The decision last sent. */
  request: ChildBuyStepOneApplyRequest | undefined;
  protected abstract readonly setup: ReviewSetup;

  constructor(appConfig?: AppDefaultConfigController) {
    super(ChildBuyOrderInfoModel.empty(), appConfig);
    makeObservable(this, { agree: observable });
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadRecord(kLoadPath, ChildBuyOrderInfoModel.fromJson);
    if (!r.ok) return;
    runInAction(() => {
      this.agree = Number(r.data.applyResult) !== 2;
      this.reason.controller.text = r.data.applyExplain ?? '';
    });
  }

  get body() {
    return stepBody(this.loaded, this.order.shopLogo, this.failed);
  }

  /** Only an order under review can be decided on. */
  get underReview(): boolean {
    return Number(this.record.orderState) === 2;
  }

  /** The reason is typed while the order is under review and "拒绝" is chosen. */
  get reasonEditable(): boolean {
    return this.underReview && !this.agree;
  }

  switchChange(): void {
    if (!this.underReview) return;
    runInAction(() => (this.agree = !this.agree));
  }

  get banner(): StateLabel {
    const d = this.record;
    if (Number(d.orderState) === 1 && Number(d.applyResult) === 2) return this.setup.refused;
    return stateLabel(this.setup.states, d.orderState);
  }

  /** The state card's action: the decision dialog, while the order is under review. */
  get bannerAction(): (() => void) | undefined {
    return this.underReview ? () => this.askDecision() : undefined;
  }

  askDecision(): void {
    const colors = this.appConfig.colors;
    const agree = this.agree;
    void CustomDialog.dialogWithAll(
      agree ? this.setup.approveQuestion : kRefuseQuestion,
      () => void this.confirmOrder(agree ? 1 : 2),
      {
        title: '温馨提示',
        confirmText: '确认',
        cancelText: '取消',
        confirmColor: agree ? colors.mainColor : colors.specialColorMain,
      },
    );
  }

  confirmOrder(result: 1 | 2): Promise<void> {
    return this.submitCreateMaterials(result);
  }

  async submitCreateMaterials(result: 1 | 2): Promise<void> {
    let explain: string | null = null;
    if (result === 2) {
      explain = this.reason.controller.text;
      if (explain === '') {
        KvToast.showToast(this.setup.noReason);
        return;
      }
    }
    const request: ChildBuyStepOneApplyRequest = {
      buyerOrderId: this.order.buyerOrderId ?? '',
      applyResult: result,
      applyExplain: explain,
    };
    this.request = request;
    await this.write(
      ApiRequest.postFormData(kDecidePath)
        .setParams({ ...request })
        .needToken(true),
      () =>
        runInAction(() => {
          this.record = {
            ...this.record,
            orderState: result === 1 ? 3 : 1,
            applyResult: result,
            // The screen stays on the record it reviewed: its review time is now.
            applyTime: Math.floor(Date.now() / 1000),
            ...(result === 2 ? { applyExplain: explain ?? '' } : {}),
          };
        }),
    );
  }
}
