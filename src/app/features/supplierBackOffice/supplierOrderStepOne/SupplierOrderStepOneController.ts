/*
 * Adds courier assignment, delivery photos and a returned record to the shared detail controller.
 * showDetail derives `assigned` and `images` from the loaded record, goToSelectStaff fills
 * `chosen`, and submitConfirm posts that choice and patches `detail` on success. Two records must
 * be kept apart: `order` is the one the list passed and supplies the id to assign and the print
 * argument, while `detail` is the loaded, later patched one that the badge, the photo switch and
 * goBack read.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { withGridDomain } from '@app/services/gridImages';
import { SupplierOrderListModel, SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { SupplierConfirmStepOneRequest } from '../model/SupplierOrderRequests';
import { orderStateBadge, type StateBadge } from '../shared/orderStates';
import { SupplierOrderDetailController } from '../shared/SupplierOrderDetailController';

export const kChooseCourier = '请选择配送员';
export const kCourierFromType = 3;

/** One incoming order: its facts, and the courier the supplier assigns to it. */
export class SupplierOrderStepOneController extends SupplierOrderDetailController {
  /**
   * The empty record means no choice yet; submitConfirm tells by its missing staffId.
   */
  chosen: SupplierStaffSelectModel = SupplierStaffSelectModel.empty();
  assigned = false;
  images: ImageModel[] = [];
  /** An assignment in flight: a second tap sends nothing. */
  submitting = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('supplierOrder/getSupplierOrderInfo', RouteNames.supplierOrderStepOneMaterials, appConfig);
    makeObservable(this, {
      chosen: observableRef,
      assigned: observable,
      images: observableShallow,
      submitting: observable,
    });
  }

  protected override start(): void {
    // The system back leaves with the record too, so the list always reloads.
    Nav.setBackInterceptor(() => {
      this.goBack();
      // goBack has already popped the page, so the back is reported as handled.
      return true;
    });
    void this.getApplyInitInfo();
  }

  get stateBadge(): StateBadge {
    return orderStateBadge('detail', this.detail.orderState, this.appConfig.colors);
  }

  /** The delivery-note photos show once the order has left its first state. */
  get showsPhotos(): boolean {
    // A missing state counts as 0 and hides the photos; a numeric string works too, so '2' shows
    // them.
    return Number(this.detail.orderState ?? 0) > 1;
  }

  protected override showDetail(detail: SupplierOrderListModel): void {
    super.showDetail(detail);
    if (detail.supplierStaffName) this.assigned = true;
    // A copy, so adding to or removing from `images` leaves detail.imageList as loaded. A missing
    // list becomes an empty one.
    this.images = [...(detail.imageList ?? [])];
  }

  async goToSelectStaff(): Promise<void> {
    const picked = await Nav.toNamed<SupplierStaffSelectModel>(RouteNames.applyStaffSelect, {
      shop: false,
      fromType: kCourierFromType,
    });
    if (picked?.staffId) runInAction(() => (this.chosen = picked));
  }

  async submitConfirm(): Promise<void> {
    if (this.submitting) return;
    const staffId = this.chosen.staffId;
    if (!staffId) {
      KvToast.showToast(kChooseCourier);
      return;
    }
    const request: SupplierConfirmStepOneRequest = { supplierOrderId: this.order.supplierOrderId, staffId };
    runInAction(() => (this.submitting = true));
    // The request's own error toast is off because showResult below reports success and refusal
    // alike.
    const r = await requestData(
      ApiRequest.postFormData('supplierOrder/setSupplierOrderStaff')
        .setParams(SupplierConfirmStepOneRequest.toParams(request))
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Cleared before the result is checked, so a refused assignment can be sent again.
    runInAction(() => (this.submitting = false));
    KvToast.showResult(r);
    if (!r.ok) return;
    const courier = this.chosen;
    runInAction(() => {
      // Setting state 2 also turns showsPhotos on (2 > 1), and goBack then returns these courier
      // fields to the list.
      this.detail = {
        ...this.detail,
        supplierStaffId: courier.staffId,
        supplierStaffName: courier.realName,
        supplierStaffMobile: courier.staffMobile,
        orderState: 2,
      };
      this.assigned = true;
    });
  }

  goToPrint(): void {
    void Nav.toNamed(RouteNames.supplierOrderPrint, { argumentsData: this.order });
  }

  /** Back with the detail, its delivery-note photos as the grid showed them. */
  goBack(): void {
    const { imageList } = this.detail;
    // With the grid hidden or no image list, the detail is returned as it is. Otherwise a copy
    // goes out, so the record on screen keeps its own domains.
    const shown = this.showsPhotos && imageList !== undefined;
    const cdn = this.appConfig.appPublic.defaultCDN;
    Nav.back(shown ? { ...this.detail, imageList: withGridDomain(imageList, cdn) } : this.detail);
  }
}
