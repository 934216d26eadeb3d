import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { savePictureToAlbum } from '@base/widget/ImageDownload';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { MaterialsList } from '@app/model/MaterialsList';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { SupplierMaterialsOrderPrintModel } from '../model/SupplierOrderRequests';
import { supplierOrderArgument, wholeRecordRequest } from '../shared/supplierOrderList';

export const kSaveQuestion = '稍后系统将出库单保存在系统相册,是否允许?';
export const kSaved = '保存成功';
export const kSaveFailed = '保存失败';
export const kCapturePixelRatio = 3;

/** One table cell: its text and its width in design units. */
export interface TableCell {
  text: string;
  width: number;
}

/** The seven columns of the note's table, in their order, with the width of their cells. */
export const kColumns: readonly { title: string; width: number; cell: (line: MaterialsList, n: number) => string }[] = [
  { title: '编号', width: 30, cell: (_l, n) => String(n) },
  { title: '名称', width: 150, cell: (l) => l.materialsName ?? '未知' },
  { title: '单位', width: 30, cell: (l) => l.materialsSpecial ?? '斤' },
  { title: '规格', width: 130, cell: (l) => l.materialsSpecifications ?? '未知' },
  { title: '单价', width: 60, cell: (l) => l.materialsPriceDecimal ?? '0.00' },
  { title: '下单数', width: 50, cell: (l) => l.materialsCount ?? '0.0' },
  { title: '配送数', width: 50, cell: (l) => l.deliveryCount ?? '0.0' },
];

/** The fixed height of the sheet around its table. */
export const kSheetBaseHeight = 546;

/** Takes the laid-out sheet as PNG bytes at a pixel ratio; the view owns the element. */
export type SheetCapture = (pixelRatio: number) => Promise<Uint8Array | undefined>;

/** The outbound note of one incoming order, saved to the photo album as one image. */
export class SupplierOrderPrintController extends Controller {
  order: SupplierOrderListModel = SupplierOrderListModel.empty();
  /** Cells below each column's header, one list per column. */
  columns: TableCell[][] = kColumns.map(() => []);
  tableHeight = 50;
  print: SupplierMaterialsOrderPrintModel = SupplierMaterialsOrderPrintModel.empty();
  ready = false;
  /** The moment the sheet was built for the capture. */
  printedAt = new Date();
  /** A capture and save under way: another tap does nothing. */
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      order: observableRef,
      columns: observableRef,
      tableHeight: observable,
      print: observableRef,
      ready: observable,
      printedAt: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = supplierOrderArgument();
    if (!arg) return;
    this.order = arg;
    void this.getPrintInfo();
  }

  get sheetHeight(): number {
    return kSheetBaseHeight + this.tableHeight;
  }

  /** "打印" saves only a note whose print view has loaded: a failed load never saves a blank one. */
  get canPrint(): boolean {
    return this.ready && !this.saving;
  }

  async getPrintInfo(): Promise<void> {
    const r = await requestData(
      wholeRecordRequest('supplierOrder/getSupplierPrintInfo', this.order),
      SupplierMaterialsOrderPrintModel.fromJson,
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    const lines = r.data.materialsList ?? [];
    runInAction(() => {
      this.print = r.data;
      if (lines.length > 0) this.tableHeight = (lines.length + 1) * 30;
    });
    this.createColumWidget(lines);
  }

  createColumWidget(lines: readonly MaterialsList[]): void {
    runInAction(() => {
      this.columns = kColumns.map((column) =>
        lines.map((line, i) => ({ text: column.cell(line, i + 1), width: column.width })),
      );
      this.ready = true;
    });
  }

  /** Asks first; on "允许" captures the sheet at pixel ratio 3 and saves it to the album. */
  createImage(capture: SheetCapture): Promise<void> {
    if (!this.canPrint) return Promise.resolve();
    return new Promise<void>((resolve) => {
      void CustomDialog.dialogWithAll(kSaveQuestion, () => void this.saveSheet(capture).finally(resolve), {
        title: '注意',
        confirmText: '允许',
        cancelText: '取消',
      }).then(() => {
        if (!this.saving) resolve();
      });
    });
  }

  private async saveSheet(capture: SheetCapture): Promise<void> {
    if (this.saving) return;
    runInAction(() => {
      this.saving = true;
      this.printedAt = new Date();
    });
    const saved = await savePictureToAlbum(async () => {
      // The print time is drawn before the sheet is taken.
      await nextFrame();
      return capture(kCapturePixelRatio);
    });
    runInAction(() => (this.saving = false));
    KvToast.showToast(saved ? kSaved : kSaveFailed);
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 1));
    else setTimeout(resolve, 1);
  });
}
