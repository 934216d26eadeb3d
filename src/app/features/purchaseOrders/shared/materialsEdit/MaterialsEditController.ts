import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ProofPhotoController } from '@app/features/purchaseOrders/shared/proofPhotos';
import { ImageModel } from '@app/model/ImageModel';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import {
  ShopSetMaterialsCountModel,
  StepTwoMaterialsInfoRequest,
} from '@app/features/purchaseOrders/model/DeliveryModels';
import { deliveryStateOf } from '@app/features/purchaseOrders/shared/deliveryState';

export const kNoCountMessage = '请输入实际配送数量';
export const kNoProofMessage = '请上传确认凭证,如上称斤数等';
export const kProofFolder = 'confirmMaterialsImage';
const kZeroId = '00000000-0000-0000-0000-000000000000';

/** The parts of an order line or a payment line that the edit reads and, after a save, changes. */
export interface EditableLine {
  orderMaterialsId?: string;
  materialsCount?: string;
  materialsMainPhoto?: string;
  deliveryCount?: string;
  deliveryState?: number | bigint;
}

/** Where a line edit reads its record, its titles, and whether its remark may change. */
export interface LineEditSetup {
  loadPath: string;
  title: string;
  remarkTitle: string;
  remarkEditable: boolean;
}

/** The order line edit of the order steps. */
export const kOrderLineEdit: LineEditSetup = {
  loadPath: 'shopBuyerOrderCreate/getShopDeliveryMaterialsInfo',
  title: '确认物料配送数量',
  remarkTitle: '备注',
  remarkEditable: true,
};

/** The payment line edit: its record comes from the payment; its remark is read only. */
export const kPayLineEdit: LineEditSetup = {
  loadPath: 'buyerPayOrder/getShopBuyerPayOrderMaterialsInfo',
  title: '物料配送详情',
  remarkTitle: '备注:',
  remarkEditable: false,
};

/** What the count input starts with: the ordered quantity until the line is confirmed, then what was recorded. */
export function prefillCount(detail: ShopSetMaterialsCountModel): string {
  const chosen = Number(detail.deliveryState) === 4 ? detail.materialsCount : detail.deliveryCount;
  return chosen ?? '0';
}

/** A number typed in full: empty text, "." or "1e" are not quantities. */
function quantityOf(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

/**
 * One order line's delivered quantity, proof photos and remark. The line handed in is changed only by
 * a successful save and is returned however the screen is left, so its opener can put it back in place.
 */
export class MaterialsEditController extends ProofPhotoController {
  line: EditableLine = ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: kZeroId,
    buyerOrderId: kZeroId,
    materialsShopId: kZeroId,
    materialsId: kZeroId,
    supplierId: kZeroId,
    isAdd: false,
  });
  /** The line's record is the back-end's answer: until then nothing of it is drawn or saved. */
  loaded = false;
  /** No record came: the page says "加载失败" and a tap asks again. */
  failed = false;
  detail: ShopSetMaterialsCountModel = ShopSetMaterialsCountModel.empty();
  readonly countInput = new TextInputController({
    hint: '',
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    required: true,
  });
  readonly remark = new InputMask({ mask: '', hint: '请输入备注内容', keyboardType: 'text' });
  /** The save request last sent. */
  request: StepTwoMaterialsInfoRequest = StepTwoMaterialsInfoRequest.empty();

  constructor(
    appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly setup: LineEditSetup = kOrderLineEdit,
  ) {
    super(appConfig);
    makeObservable(this, {
      line: observableRef,
      loaded: observable,
      failed: observable,
      detail: observableRef,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as EditableLine | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.line = arg;
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
    void this.getApplyInitInfo();
  }

  get editable(): boolean {
    return Number(this.detail.orderState) === 2;
  }

  protected get confirmImageLevel(): number | bigint | undefined {
    return this.detail.buyerOrderConfirmImageLevel;
  }

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    const request: StepTwoMaterialsInfoRequest = {
      orderMaterialsId: this.line.orderMaterialsId ?? '',
      realCount: 0,
      imageList: undefined,
      remark: undefined,
    };
    const r = await requestData(
      ApiRequest.postFormData(this.setup.loadPath)
        .setParams(StepTwoMaterialsInfoRequest.toParams(request))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      ShopSetMaterialsCountModel.fromJson,
    );
    if (!r.ok) {
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => {
      this.loaded = true;
      this.failed = false;
      this.detail = r.data;
      this.images = [...(r.data.imageList ?? [])];
    });
    this.countInput.changeValue(prefillCount(r.data));
    this.remark.text = r.data.remark ?? '';
  }

  async submitEditMaterials(): Promise<void> {
    if (!this.loaded) return;
    const delivered = quantityOf(this.countInput.text);
    if (delivered === undefined) {
      KvToast.showMessage(kNoCountMessage);
      return;
    }
    const orderedNumber = Number(this.line.materialsCount ?? '0');
    const ordered = Number.isFinite(orderedNumber) ? orderedNumber : 0;
    const proof = this.proofToSend();
    if (proof === undefined) {
      KvToast.showMessage(kNoProofMessage);
      return;
    }
    this.request = {
      orderMaterialsId: this.line.orderMaterialsId ?? '',
      realCount: delivered,
      imageList: JSON.stringify(proof.map((p) => ImageModel.toJson(p))),
      remark: this.remark.text,
    };
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/setShopDeliveryMaterials')
        .setParams(StepTwoMaterialsInfoRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok && r.unreadable) return;
    // The line changes only once the save stands, and the page then hands it back.
    KvToast.showResult(r, () => {
      const line = this.line;
      line.deliveryCount = delivered.toFixed(2);
      if (line.materialsCount !== undefined && line.materialsCount !== null) {
        line.deliveryState = deliveryStateOf(delivered, ordered);
      }
      this.goToBack();
    });
  }

  goToBack(): void {
    Nav.back(this.line);
  }
}
