/*
 * Loads one order line's delivery record and holds it for a read-only page. The line comes in as
 * the navigation argument; its id is posted to the path a subclass names, and the answer fills the
 * record, the count field and the photos together. The loaded and failed flags tell the page what
 * to draw: loaded stays true once an answer has come, and failed is set only while there is still
 * nothing to show.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ImageModel } from '@app/model/ImageModel';
import {
  deliveredCountText,
  ShopSetMaterialsCountModel,
  StepTwoMaterialsInfoRequest,
} from '@app/model/OrderLineDeliveryModels';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';

const kZeroId = '00000000-0000-0000-0000-000000000000';

/** A line before its argument arrives: every identifier the zero one. */
function blankLine(): ShopBuyerOrderMaterialsModel {
  return ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: kZeroId,
    buyerOrderId: kZeroId,
    materialsShopId: kZeroId,
    materialsId: kZeroId,
    supplierId: kZeroId,
    isAdd: false,
  });
}

/** One order line's delivery record, read-only: ordered and delivered quantity, photos and remark. */
export abstract class LineDetailController extends Controller {
  line: ShopBuyerOrderMaterialsModel = blankLine();
  /** The record is the back-end's answer: until then the page draws none of its defaults. */
  loaded = false;
  /** No record came: the page says "加载失败" and a tap asks again. */
  failed = false;
  record: ShopSetMaterialsCountModel = ShopSetMaterialsCountModel.empty();
  readonly countInput = new TextInputController({
    formatterType: InputFormatterType.double,
    textAlign: 'right',
    required: true,
  });
  images: ImageModel[] = [];

  /**
   * Read when a request is sent, not in this constructor, so a subclass can set it as a plain
   * field.
   */
  protected abstract readonly path: string;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The line and the record are tracked by reference only: replace them whole, as a change
    // inside them redraws nothing. The photo array is tracked for added and removed entries, not
    // for changes within one.
    makeObservable(this, {
      line: observableRef,
      loaded: observable,
      failed: observable,
      record: observableRef,
      images: observableShallow,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderMaterialsModel | null | undefined;
    // Without a line there is no id to ask for, so the page closes and no request is sent.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.line = arg;
    void this.getApplyInitInfo();
  }

  readonly retry = (): void => {
    // Clearing the flag first brings the loading page back while the new request runs.
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    // Only the line's id varies; the remaining fields are fixed blanks.
    const request: StepTwoMaterialsInfoRequest = {
      orderMaterialsId: this.line.orderMaterialsId ?? '',
      realCount: 0,
      imageList: undefined,
      remark: undefined,
    };
    const r = await requestData(
      ApiRequest.postFormData(this.path)
        .setParams(StepTwoMaterialsInfoRequest.toParams(request))
        .needToken(true)
        .setNeedToastError(false),
      ShopSetMaterialsCountModel.fromJson,
    );
    if (!r.ok) {
      // A failed reload keeps a record that is already on show; the failure page is for a first
      // load only.
      runInAction(() => (this.failed = !this.loaded));
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    // One action for all of it, so observers never see the new record beside the old count or
    // photos.
    runInAction(() => {
      this.loaded = true;
      this.failed = false;
      this.record = r.data;
      this.countInput.text = deliveredCountText(r.data);
      this.images = [...(r.data.imageList ?? [])];
    });
  }

  /** "采购数量": the count and its unit ("份" for none), "0" without a count. */
  get orderedText(): string {
    const count = this.record.materialsCount;
    // Only a missing count gives the bare "0"; a count of 0 keeps its unit and reads "0 份" when
    // none is named.
    return count === undefined ? '0' : `${count} ${this.record.materialsSpecial ?? '份'}`;
  }
}
