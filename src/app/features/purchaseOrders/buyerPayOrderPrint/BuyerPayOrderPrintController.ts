import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { savePictureToAlbum } from '@base/widget/ImageDownload';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { CreateShopBuyerOrderPrintModel } from '@app/model/PurchasePaymentModels';
import type { MaterialsList } from '@app/model/MaterialsList';
import { orderArgument } from '@app/features/purchaseOrders/shared/payDetails';

export const kSaveQuestion = '稍后系统将订单详情保存在系统相册,是否允许?';
export const kSaved = '保存成功';
export const kSaveFailed = '保存失败';
/** Image pixels per laid-out pixel of the saved document. */
export const kPixelRatio = 3;

/** Which document a print page loads and how wide its sheet is (design units). */
export interface PrintSetup {
  path: string;
  sheetWidth: number;
}

export const kBuyerPrint: PrintSetup = { path: 'buyerPayOrder/getShopBuyerOrderPayPrintInfo', sheetWidth: 550 };
/** The head shop's document of a branch payment: the same page on its own endpoint, a little wider. */
export const kBranchPrint: PrintSetup = {
  path: 'childBuyerPayOrder/getShopChildBuyerOrderPayPrintInfo',
  sheetWidth: 560,
};

/** The line table's columns: title, cell width, and the text of an absent value. */
export const kColumns: readonly { title: string; width: number; cell: (line: MaterialsList, n: number) => string }[] = [
  { title: '编号', width: 30, cell: (_l, n) => String(n) },
  { title: '名称', width: 150, cell: (l) => l.materialsName ?? '未知' },
  { title: '单位', width: 30, cell: (l) => l.materialsSpecial ?? '斤' },
  { title: '规格', width: 130, cell: (l) => l.materialsSpecifications ?? '未知' },
  { title: '单价', width: 60, cell: (l) => l.materialsPriceDecimal ?? '0.00' },
  { title: '下单数', width: 50, cell: (l) => l.materialsCount ?? '0.0' },
  { title: '配送数', width: 50, cell: (l) => l.deliveryCount ?? '0.0' },
];

const kRowHeight = 30;
const kEmptyTableHeight = 50;
/** The sheet without its line table. */
const kSheetBaseHeight = 770;

export function tableHeightOf(lines: readonly unknown[]): number {
  return lines.length > 0 ? (lines.length + 1) * kRowHeight : kEmptyTableHeight;
}

export function sheetHeightOf(tableHeight: number): number {
  return kSheetBaseHeight + tableHeight;
}

export function orderTypeText(orderPayType: number | bigint | undefined): string {
  return Number(orderPayType) === 1 ? '先货后款' : '先款后货';
}

export function orderStateText(orderState: number | bigint | undefined): string {
  switch (orderState === undefined ? undefined : Number(orderState)) {
    case 1:
      return '未提交';
    case 2:
      return '待确认';
    case 3:
    case 5:
      return '待付款';
    case 4:
      return '待配送';
    case 6:
      return '已完成';
    default:
      return '其他';
  }
}

/** Draws the sheet as laid out into PNG bytes; undefined when it cannot. Set by the view. */
export type CaptureHandle = () => Promise<Uint8Array | undefined>;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A purchase document, and its saving as one image in the photo album. */
export class BuyerPayOrderPrintController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  document: CreateShopBuyerOrderPrintModel = CreateShopBuyerOrderPrintModel.empty();
  /** The seven columns of the line table, each its title and then one cell per line. */
  columns: string[][] = kColumns.map(() => []);
  tableHeight = kEmptyTableHeight;
  ready = false;
  /** The "打印时间:" of the sheet: the moment of the last "打印". */
  printTime = nowSeconds();
  saving = false;
  captureHandle: CaptureHandle | undefined;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly setup: PrintSetup = kBuyerPrint,
  ) {
    super();
    makeObservable(this, {
      order: observableRef,
      document: observableRef,
      columns: observableRef,
      tableHeight: observable,
      ready: observable,
      printTime: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = orderArgument();
    if (!arg) return;
    this.order = arg;
    this.columns = kColumns.map((col) => [col.title]);
    void this.getPrintInfo();
  }

  get sheetHeight(): number {
    return sheetHeightOf(this.tableHeight);
  }

  async getPrintInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData(this.setup.path)
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      CreateShopBuyerOrderPrintModel.fromJson,
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    const lines = r.data.materialsList ?? [];
    runInAction(() => {
      this.document = r.data;
      this.tableHeight = tableHeightOf(lines);
    });
    this.createColumWidget();
  }

  createColumWidget(): void {
    const lines = this.document.materialsList ?? [];
    runInAction(() => {
      this.columns = kColumns.map((col) => [col.title, ...lines.map((line, i) => col.cell(line, i + 1))]);
      this.ready = true;
    });
  }

  /** A signature's picture, or the configured no-signature picture. */
  signUrl(key: string | undefined): string {
    const pub = this.appConfig.appPublic;
    return `${pub.defaultCDN}${key ? key : (pub.noSignImage ?? '')}`;
  }

  /** "打印": asks for the album, then saves the sheet as it stands now. Only once the document is there. */
  createImage(): void {
    if (!this.ready || this.saving) return;
    void CustomDialog.dialogWithAll(kSaveQuestion, () => void this.saveImage(), {
      title: '注意',
      confirmText: '允许',
      cancelText: '取消',
    });
  }

  async saveImage(): Promise<boolean> {
    if (this.saving) return false;
    runInAction(() => {
      this.saving = true;
      this.printTime = nowSeconds();
    });
    const saved = await savePictureToAlbum(async () => this.captureHandle?.());
    runInAction(() => (this.saving = false));
    KvToast.showToast(saved ? kSaved : kSaveFailed);
    return saved;
  }
}
