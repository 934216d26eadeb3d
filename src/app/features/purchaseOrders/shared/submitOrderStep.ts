import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest, type Params } from '@core/http/ApiRequest';
import type { DataReader } from '@core/http/requestData';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputMask } from '@base/widget/inputs/InputMask';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import {
  kSubmitQuestion,
  OrderStepController,
  stateLabel,
  stepBody,
  type StateLabel,
  type StateTable,
} from './orderStep';

/** What a first step page's record needs: the remark it carries and the state that allows a submission. */
export interface SubmittableOrder {
  remark?: string | null;
  orderState?: number | bigint | null;
}

/** What sets one first step page apart from another: its record, its path, its states, its logo. */
export interface SubmitOrderStepTable<R extends SubmittableOrder> {
  /** Where the page loads its record. */
  path: string;
  read: DataReader<R>;
  empty: () => R;
  /** The record as the submission sends it. */
  toParams: (record: R) => Params;
  /** False where a failed load says nothing. */
  tellLoadFailure: boolean;
  /** The order's state in the banner. */
  states: StateTable;
  /** The logo that lets the page show its content. */
  logoOf: (order: ShopBuyerOrderModel, record: R) => string | null | undefined;
}

/**
 * An order's first step page: the order as it stands with its remark, submitted from state 1 after
 * a question; the page closes once the reply's message is closed. Each screen names its own
 * subclass (the registry keys controllers by class) and hands in its table.
 */
export class SubmitOrderStepController<R extends SubmittableOrder> extends OrderStepController<R> {
  readonly remark = new InputMask({ mask: '', hint: '请输入备注内容', keyboardType: 'text' });

  constructor(
    private readonly table: SubmitOrderStepTable<R>,
    appConfig?: AppDefaultConfigController,
  ) {
    super(table.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadRecord(this.table.path, this.table.read, { tellFailure: this.table.tellLoadFailure });
    if (r.ok) runInAction(() => this.showLoaded(r.data));
  }

  /** Puts the loaded record's texts into the inputs. */
  protected showLoaded(record: R): void {
    this.remark.controller.text = record.remark ?? '';
  }

  get body() {
    return stepBody(this.loaded, this.table.logoOf(this.order, this.record), this.failed);
  }

  get banner(): StateLabel {
    return stateLabel(this.table.states, this.record.orderState);
  }

  /** Only a draft is submitted; its remark is editable until then. */
  get canSubmit(): boolean {
    return Number(this.record.orderState) === 1;
  }

  /** What a tap on the banner does in the order's state; nothing where it has no action. */
  get bannerAction(): (() => void) | undefined {
    return this.canSubmit ? () => this.askSubmit() : undefined;
  }

  askSubmit(): void {
    if (!this.canSubmit) return;
    void CustomDialog.dialogWithAll(kSubmitQuestion, () => void this.submitBuyOrderUp(), {
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** Sends the record with the typed remark; the page closes once its message is closed. */
  async submitBuyOrderUp(): Promise<void> {
    if (!this.canSubmit) return;
    const record = { ...this.record, remark: this.remark.controller.text };
    await this.write(
      ApiRequest.postFormData('shopBuyerOrderCreate/submitShopBuyerOrder')
        .setParams(this.table.toParams(record))
        .needToken(true),
      () => Nav.back(),
    );
  }
}
