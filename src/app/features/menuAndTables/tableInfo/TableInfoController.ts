import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { saveLocalImage } from '@platform/PhotoAlbum';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Env } from '@app/config/Env';
import { TableInfoCleanRequestModel, TableInfoModel, TableInfoWithOrderModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { tableQrText } from '../shared/tableRules';

/** Shown on the card, and said when it is tapped, while the deployment names no scan-order page. */
export const kNoScanOrderUrl = '未配置扫码点餐地址';
export const kNoScanOrderUrlSave = '未配置扫码点餐地址(SCAN_ORDER_URL),无法保存点餐码';

/**
 * The scan-order page the table cards open: the setting "SCAN_ORDER_URL", an http(s) address.
 * There is no built-in page: a card that guests scan must open the shop's own one, so without the
 * setting no code is drawn or saved. A loopback address is only this machine's: it counts only while
 * "BASE_URL" is one too, so a deployment that changed only the back-end prints no dead card.
 */
export function scanOrderUrl(
  value: string | undefined = Env.get('SCAN_ORDER_URL'),
  baseUrl: string = Env.baseUrl,
): string | undefined {
  const text = value?.trim() ?? '';
  if (!/^https?:\/\/[^\s/]+/i.test(text)) return undefined;
  return isLoopback(text) && !isLoopback(baseUrl) ? undefined : text;
}

/** Whether an address names this machine (localhost, 127.0.0.0/8, ::1). */
export function isLoopback(address: string): boolean {
  let host: string;
  try {
    host = new URL(address.trim()).hostname.toLowerCase();
  } catch {
    return false;
  }
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}
export const kClearAsk = '若桌台存在未结账的订单,则此订单在清台后无法结账,确定清台吗?';
export const kSaved = '保存成功';
export const kSaveFailed = '保存失败';

/** Draws the card as PNG bytes (ten pixels per logical pixel); nothing when drawing fails. */
export type CardCapture = () => Promise<Uint8Array | undefined>;

/**
 * "/table/table-info": one table with its current order, its clearing and its QR ordering card.
 * Left by the user it returns the shown record; a refused load closes it without a result.
 */
export class TableInfoController extends Controller {
  /** The table with its order as the back-end gave it: its usage, dishes, clearing and card wait for it. */
  readonly info = new RecordLoad<TableInfoWithOrderModel>(() => this.requestTableInfo());
  tableArgument: TableInfoModel = TableInfoModel.empty();
  /** The table as the list showed it, handed back while no record came. */
  private shown: TableInfoWithOrderModel = TableInfoWithOrderModel.empty();
  clearing = false;
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      tableArgument: observableRef,
      tableWithOrder: computed,
      clearing: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.tableModel as TableInfoModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    Nav.setBackInterceptor(() => {
      this.goBackSet();
      return true;
    });
    this.tableArgument = arg;
    this.shown = TableInfoWithOrderModel.create({
      tableId: arg.tableId,
      tableName: arg.tableName,
      tableState: arg.tableState,
      tableUsedNumber: arg.tableUsedNumber,
    });
    void this.getTableInfo();
  }

  /** The card and its save, and the clearing, wait for the first load. */
  get loaded(): boolean {
    return this.info.record !== undefined;
  }

  /** The loaded record, else the table as the list showed it (its name and state). */
  get tableWithOrder(): TableInfoWithOrderModel {
    return this.info.record ?? this.shown;
  }

  async getTableInfo(): Promise<void> {
    await this.info.load();
  }

  private async requestTableInfo() {
    const r = await requestData(
      menuPost(
        'table/getShopTableInfo',
        TableInfoCleanRequestModel.toParams({ tableId: this.tableArgument.tableId }),
        true,
      ),
      TableInfoWithOrderModel.fromJson,
    );
    // Only a refusal by the back-end closes the screen; a failed call (an HTTP status included) or
    // an unreadable reply says 加载失败 and can be tried again.
    if (!r.ok && !this.isClosed && !r.unreadable && !r.network) Nav.back();
    return r;
  }

  /** "清台": asked first; nothing for a free table. */
  askClear(): void {
    if (!this.loaded || this.tableWithOrder.tableState === 1 || this.clearing) return;
    void CustomDialog.dialogWithAll(kClearAsk, () => void this.cleanOrderFunc(), {
      confirmText: '我已确认',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.tableColorModel.idleColor,
    });
  }

  async cleanOrderFunc(): Promise<void> {
    if (this.clearing) return;
    runInAction(() => (this.clearing = true));
    const r = await requestData(
      menuPost(
        'table/mSCleanTable',
        TableInfoCleanRequestModel.toParams({ tableId: this.tableWithOrder.tableId }),
        true,
      ),
    );
    runInAction(() => (this.clearing = false));
    if (this.isClosed) return;
    if (!r.ok) {
      KvToast.showResult(r);
      return;
    }
    runInAction(() => {
      this.tableArgument = { ...this.tableArgument, tableState: 1 };
      this.info.set({ ...this.tableWithOrder, tableState: 1 });
    });
    await this.getTableInfo();
  }

  /** Whether the deployment names the scan-order page the card's code opens. */
  get hasScanOrderUrl(): boolean {
    return scanOrderUrl() !== undefined;
  }

  /** What the card's code encodes; empty without a scan-order page. */
  get qrText(): string {
    const address = scanOrderUrl();
    if (address === undefined) return '';
    return tableQrText(address, this.tableWithOrder.shopId ?? '', this.tableWithOrder.tableId ?? '');
  }

  /** The card into the photo album after "允许"; the overlay comes down on every path. */
  printImage(capture: CardCapture): void {
    if (!this.loaded || this.saving) return;
    if (!this.hasScanOrderUrl) {
      KvToast.showToast(kNoScanOrderUrlSave);
      return;
    }
    void CustomDialog.dialogWithAll('正在保存相册', () => void this.saveCard(capture), {
      confirmText: '允许',
      cancelText: '取消',
    });
  }

  async saveCard(capture: CardCapture): Promise<void> {
    if (this.saving) return;
    runInAction(() => (this.saving = true));
    if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
    let saved = false;
    try {
      const png = await capture();
      saved = png !== undefined && (await saveLocalImage(new Blob([png as BlobPart], { type: 'image/png' })));
    } catch {
      saved = false;
    } finally {
      KvLoadingTool.dismissLoading();
      runInAction(() => (this.saving = false));
    }
    KvToast.showToast(saved ? kSaved : kSaveFailed);
  }

  goBackSet(): void {
    Nav.back(this.tableWithOrder);
  }

  photoOf(dishPhoto: string | undefined): string {
    return this.appConfig.imageUrl(dishPhoto);
  }
}
