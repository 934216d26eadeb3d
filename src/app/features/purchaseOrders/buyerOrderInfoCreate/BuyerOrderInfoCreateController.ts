import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { MaterialsModel } from '@app/model/MaterialModels';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { CreateOrderMaterialsRequest } from '@app/features/purchaseOrders/model/PurchaseOrderRequests';
import { kZeroId } from '@app/features/purchaseOrders/buyerOrderInfo/BuyerOrderInfoController';

export const kNoMaterialMessage = '未选择物料';
export const kNoCountMessage = '请输入所需数量';

const emptyLine = () =>
  ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: kZeroId,
    buyerOrderId: kZeroId,
    materialsShopId: kZeroId,
    materialsId: kZeroId,
    supplierId: kZeroId,
    isAdd: false,
  });

/** A quantity typed in full and above 0; empty text, "." or 0 are none. */
export function quantityOf(text: string): number | undefined {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  const n = Number(t);
  return n > 0 ? n : undefined;
}

/** The new line made from a picked material; it keeps the quantity of the line it replaces. */
export function lineFromMaterial(material: MaterialsModel, count: string | undefined): ShopBuyerOrderMaterialsModel {
  return ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: kZeroId,
    buyerOrderId: kZeroId,
    materialsShopId: material.materialsShopId,
    materialsId: material.materialsId,
    supplierId: material.supplierId,
    materialsName: material.materialsName,
    materialsSpecial: material.materialsSpecial,
    materialsMainPhoto: material.materialsMainPhoto,
    materialsPrice: material.costPriceDP,
    materialsPriceDecimal: material.costPrice,
    materialsCount: count,
    createTime: Math.floor(Date.now() / 1000),
    isAdd: false,
  });
}

/** One line of an open order: a new one takes its material from the picker, any one takes a quantity. */
export class BuyerOrderInfoCreateController extends Controller {
  editedLine: ShopBuyerOrderMaterialsModel = emptyLine();
  givenLine: ShopBuyerOrderMaterialsModel = emptyLine();
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  readonly countInput = new TextInputController({
    hint: '',
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    required: false,
  });
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { editedLine: observableRef, givenLine: observableRef, order: observableRef });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const order = args.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (order === undefined || order === null) {
      Nav.back();
      return;
    }
    this.order = order;
    const line = args.shopBuyerOrderMaterialsModel as ShopBuyerOrderMaterialsModel | null | undefined;
    if (line !== undefined && line !== null) {
      // The list's own record stays as the back-end sent it: the editor works on a copy.
      this.editedLine = ShopBuyerOrderMaterialsModel.create({ ...line });
      this.givenLine = line;
      this.countInput.changeValue(line.materialsCount ?? '');
    }
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
  }

  /** Only a line that exists on the device alone may change its material. */
  async goToSelectMaterials(): Promise<void> {
    if (!this.givenLine.isAdd) return;
    const material = await Nav.toNamed<MaterialsModel>(RouteNames.buyerOrderInfoCreateSelectMaterials, {
      argumentsData: this.order,
    });
    if (!material) return;
    runInAction(() => (this.editedLine = lineFromMaterial(material, this.editedLine.materialsCount)));
  }

  async submitCreateMaterials(): Promise<void> {
    if (this.sending) return;
    if (this.editedLine.materialsId === kZeroId) {
      KvToast.showToast(kNoMaterialMessage);
      return;
    }
    const count = quantityOf(this.countInput.text);
    if (count === undefined) {
      KvToast.showMessage(kNoCountMessage);
      return;
    }
    const isNew = this.givenLine.isAdd;
    this.sending = true;
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/createShopBuyerOrderMaterials')
        .setParams(
          CreateOrderMaterialsRequest.toParams(
            CreateOrderMaterialsRequest.create({
              buyerOrderId: this.order.buyerOrderId,
              materialsShopId: isNew ? this.editedLine.materialsShopId : this.givenLine.materialsShopId,
              materialsCount: count.toFixed(2),
              orderDay: 0,
              orderType: 1,
              isAdd: isNew ? 1 : 2,
            }),
          ),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // A stored line is never sent twice: after a success the editor leaves however the box closes.
    // A refused one keeps the editor with what was typed.
    if (!r.ok) this.sending = false;
    if (!r.ok && r.unreadable) return;
    KvToast.showResult(r, () => Nav.back());
  }

  /** The system back: a line with a material and a quantity goes back to the list. */
  goBack(): void {
    if (this.editedLine.materialsId === kZeroId) {
      Nav.back();
      return;
    }
    const count = quantityOf(this.countInput.text);
    if (count === undefined) {
      KvToast.showMessage(kNoCountMessage);
      return;
    }
    const line = this.editedLine;
    runInAction(() => {
      line.materialsCount = count.toFixed(2);
      line.isAdd = this.givenLine.isAdd;
    });
    Nav.back(line);
  }
}
