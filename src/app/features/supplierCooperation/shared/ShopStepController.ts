import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  ShopApplyStepTwoModel,
  SupplierApplyShopModel,
  SupplierStepRequest,
} from '@app/model/SupplierCooperationModels';
import type { DetailRow } from './ShopApplyDetail';
import { loadStepRecord, shopApplyArgument, stepRows } from './shopApplyInfo';

/** The shop's steps two and three: the application's step record and the way to its materials check. */
export abstract class ShopStepController extends Controller {
  stepRecord: ShopApplyStepTwoModel = ShopApplyStepTwoModel.empty();
  apply: SupplierApplyShopModel = SupplierApplyShopModel.empty();
  /** The application is the back-end's answer: until then none of its defaults is drawn. */
  isLoaded = false;
  /** No application came: the page says "加载失败" and a tap asks again. */
  failed = false;
  canDo = false;
  /** Whether the application came from the received tab; the load does not change it. */
  received = false;
  /** The state the box shows. */
  applyResult = 1;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      stepRecord: observableRef,
      apply: observableRef,
      isLoaded: observable,
      failed: observable,
      canDo: observable,
      applyResult: observable,
    });
  }

  protected abstract loadPath(): string;

  override onInit(): void {
    const arg = shopApplyArgument(Nav.arguments);
    if (!arg) {
      Nav.back();
      return;
    }
    this.apply = arg.apply;
    this.canDo = arg.canDo;
    this.received = arg.canDo;
    void this.getApplyInitInfo();
  }

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getApplyInitInfo();
  };

  async getApplyInitInfo(): Promise<void> {
    const r = await loadStepRecord(this.loadPath(), this.apply);
    if (this.isClosed) return;
    runInAction(() => {
      if (!r.ok) {
        this.failed = !this.isLoaded;
        return;
      }
      this.isLoaded = true;
      this.failed = false;
      this.stepRecord = r.data;
      const state = r.data.applyResult === undefined ? undefined : Number(r.data.applyResult);
      this.applyResult = state ?? 3;
      if (this.canDo) this.canDo = state === 3;
    });
    if (!r.ok && !r.unreadable) KvToast.showResultMessage(r);
  }

  get hasApply(): boolean {
    return this.stepRecord.applyId !== undefined && this.stepRecord.applyId !== '';
  }

  get rows(): DetailRow[] {
    return stepRows(this.stepRecord);
  }

  get showsMaterials(): boolean {
    return this.applyResult === 4;
  }

  /**
   * The side the application is seen from: 1 one a supplier sent the shop ("已收到"), 2 one the shop
   * sent. It follows the tab, as the back-end checks it against who started the application.
   */
  get isCreate(): number {
    return this.received ? 1 : 2;
  }

  /** Opens the check list of the configured materials, without waiting. */
  goToSelectStaff(): void {
    const applyModel = SupplierStepRequest.create({ applyId: this.apply.applyId, isCreate: this.isCreate });
    void Nav.toNamed(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, { applyModel });
  }
}
