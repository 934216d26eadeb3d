/*
 * Loads one supplier sub-order, keeps its proof photos for editing and sends the shop's receipt.
 * The sub-order arrives as the route argument and names the record to ask for; the answer is held
 * apart in loadedOrder and decides whether a receipt is awaited and which proof is needed. A
 * receipt runs from askReceipt through submitDelMaterials, where the inherited proofToSend
 * supplies the photos. After success the argument object itself is marked and handed back to the
 * caller.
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
import { ProofPhotoController } from '@app/features/purchaseOrders/shared/proofPhotos';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierOrder } from '@app/model/SupplierOrderModels';
import { BuyerCreateOrderStepOneRequest } from '@app/features/purchaseOrders/model/PurchaseOrderRequests';

export const kNoReceiptProof = '请上传收货凭证';
export const kReceiptQuestion = '点击确认,则表示所有物料配送已完成,且已配置实际配送数量,否则,请点击取消';
export const kReceiptFolder = 'confirmDeliveryImg';

/** One supplier sub-order on its way: courier, time, proof photos and the shop's receipt. */
export class DeliveryInfoController extends ProofPhotoController {
  /**
   * The caller's own object, not a copy: a successful receipt changes its state in place.
   */
  order: SupplierOrder = SupplierOrder.empty();
  /** The delivery is the back-end's answer: until then none of its defaults is drawn. */
  loaded = false;
  /** No delivery came: the page says "加载失败" and a tap asks again. */
  failed = false;
  /**
   * The back end's answer, replaced whole on each successful load.
   */
  loadedOrder: SupplierOrder = SupplierOrder.empty();
  /** The receipt request last sent. */
  request: BuyerCreateOrderStepOneRequest = BuyerCreateOrderStepOneRequest.empty();
  /** The receipt under way: a second tap sends nothing. */
  private receiving = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(appConfig);
    makeObservable(this, {
      order: observableRef,
      loaded: observable,
      failed: observable,
      loadedOrder: observableRef,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SupplierOrder | null | undefined;
    // Without a sub-order there is nothing to ask for, so the page closes and no request goes out.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    void this.getOrderInfo();
  }

  /**
   * Taken from the loaded answer, not the argument, so it is undefined until a load succeeds.
   */
  protected get confirmImageLevel(): number | bigint | undefined {
    return this.loadedOrder.buyerOrderConfirmImageLevel;
  }

  /**
   * Number() makes a bigint 3 match as well; a missing state becomes NaN and counts as not
   * awaiting.
   */
  get awaitingReceipt(): boolean {
    return Number(this.loadedOrder.orderState) === 3;
  }

  /**
   * An arrow property, so the view can pass it on as a bare callback without losing this. Clearing
   * failed first brings the loading page back.
   */
  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getOrderInfo();
  };

  async getOrderInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/getOrderSupplierInfo')
        .setParams(SupplierOrder.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      SupplierOrder.fromJson,
    );
    if (!r.ok) {
      // Only a first load can fail the page: once a delivery is loaded, a later failure keeps it
      // on screen.
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    // One action for all four fields, so no observer sees loaded set while the record or photos
    // are still the old ones.
    runInAction(() => {
      this.loaded = true;
      this.failed = false;
      this.loadedOrder = r.data;
      // Copied, so adding or removing photos leaves the loaded record's list alone; a missing list
      // becomes empty.
      this.images = [...(r.data.confirmImageList ?? [])];
    });
  }

  async goToOrderMaterials(): Promise<void> {
    await Nav.toNamed(RouteNames.materialsList, { argumentsData: this.order });
  }

  askReceipt(): void {
    void CustomDialog.dialogWithAll(kReceiptQuestion, () => void this.submitDelMaterials(), {
      title: '温馨提示',
      confirmText: '确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  async submitDelMaterials(): Promise<void> {
    const proof = this.proofToSend();
    // Only undefined means that a required photo is missing; an empty list is valid and is sent as
    // [].
    if (proof === undefined) {
      KvToast.showToast(kNoReceiptProof);
      return;
    }
    this.request = {
      buyerOrderId: '',
      supplierId: '',
      supplierOrderId: this.order.supplierOrderId ?? '',
      confirmOrder: JSON.stringify(proof.map((p) => ImageModel.toJson(p))),
    };
    if (this.receiving) return;
    // Set before the await, so a second call made during the request finds it true and returns.
    this.receiving = true;
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/finishShopDeliveryMaterials')
        .setParams(BuyerCreateOrderStepOneRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Cleared after a refusal too, so the shop can try again from the same page.
    this.receiving = false;
    if (!r.ok && r.unreadable) return;
    // The callback runs for a success only, once its message box is closed, or at once when there
    // is no message.
    KvToast.showResult(r, () => {
      const order = this.order;
      order.orderState = 4;
      runInAction(() => (this.order = order));
      Nav.back(order);
    });
  }
}
