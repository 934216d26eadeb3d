import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { dateToString, dateToStringWithSecond } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopApplyStepTwoModel, SupplierApplyRequest, SupplierStepRequest } from '@app/model/SupplierCooperationModels';
import { ApplyInfoController } from '../shared/ApplyInfoController';
import { supplierApplyBanner, type ApplyBadge } from '../shared/applyStates';
import { getSupplierApplyInfo, stepRequestArgument } from '../shared/applyInfo';

/** One row of the detail: its label, its value and, for a phone row, the number to dial. */
export interface InfoRow {
  label: string;
  value: string;
  dial?: string;
}

const time = (v: unknown) => dateToStringWithSecond(v === undefined ? undefined : Number(v));
const day = (v: unknown) => dateToString(v === undefined ? undefined : Number(v));

/**
 * The supplier's view of one application. A shop's application waiting in state 1 on the
 * received tab is answered here with "拒绝" or "同意".
 */
export class SuppliersShopApplyInfoController extends ApplyInfoController<ShopApplyStepTwoModel> {
  request: SupplierStepRequest = SupplierStepRequest.empty();
  /** Set once an answer has been accepted: the bar goes. */
  answered = false;
  answering = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(ShopApplyStepTwoModel.empty(), 3, appConfig);
    makeObservable(this, {
      request: observableRef,
      answered: observable,
      answering: observable,
    });
  }

  override onInit(): void {
    const request = stepRequestArgument(Nav.arguments);
    if (!request) {
      Nav.back();
      return;
    }
    this.request = request;
    void this.getApplyInitInfo();
  }

  protected loadApply() {
    return getSupplierApplyInfo(this.request);
  }

  get banner(): ApplyBadge {
    return supplierApplyBanner(this.applyResult, this.appConfig.colors);
  }

  /** The answer bar: a shop's application (received, `isCreate` 2) that waits in state 1. */
  get showAnswerBar(): boolean {
    return this.hasApply && Number(this.request.isCreate) === 2 && this.applyResult === 1 && !this.answered;
  }

  get rows(): InfoRow[] {
    const a = this.apply;
    return [
      { label: '发起时间', value: time(a.createTime) },
      { label: '供应商对接人', value: a.supplierStaffName ?? '' },
      { label: '供应商对接电话', value: a.supplierStaffMobile ?? '', dial: a.supplierStaffMobile ?? '' },
      { label: '商户对接人', value: a.shopStaffName ?? '' },
      { label: '商户对接电话', value: a.shopStaffMobile ?? '', dial: a.shopStaffMobile ?? '' },
      { label: '合同开始时间', value: day(a.contractStartTime) },
      { label: '合同结束时间', value: day(a.contractEndTime) },
      { label: '确认时间', value: time(a.confirmTime) },
    ];
  }

  /** 1 agrees, 2 refuses; after a 200 the bar goes and the banner shows the answer's state. */
  async answer(applyResult: 1 | 2): Promise<void> {
    if (this.answering || this.answered) return;
    runInAction(() => (this.answering = true));
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/applyShopSupplierShopApplyInitiatorInfoById')
        .setParams(SupplierApplyRequest.toParams({ applyId: this.request.applyId, applyResult, staffId: undefined }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.answering = false;
      if (!r.ok) return;
      this.answered = true;
      this.applyResult = applyResult === 1 ? 3 : 2;
    });
    KvToast.showResult(r);
  }
}
