import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  ShopApplyStepTwoModel,
  SupplierApplyShopModel,
  SupplierStepRequest,
} from '@app/model/SupplierCooperationModels';
import type { DetailRow } from './ShopApplyDetail';
import { loadStepRecord, shopApplyArgument, stepRows } from './shopApplyInfo';

export const kTipTitle = '提示信息';

/** The shop's steps two and three: the application's step record and the way to its materials check. */
export abstract class ShopStepController extends Controller {
  stepRecord: ShopApplyStepTwoModel = ShopApplyStepTwoModel.empty();
  apply: SupplierApplyShopModel = SupplierApplyShopModel.empty();
  isLoaded = false;
  /** True for an application of the received tab until the load; it stays true only in state 3. */
  canDo = false;
  /** The state the box shows. */
  applyResult = 1;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      stepRecord: observableRef,
      apply: observableRef,
      isLoaded: observable,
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
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await loadStepRecord(this.loadPath(), this.apply);
    if (this.isClosed) return;
    runInAction(() => {
      this.isLoaded = true;
      if (!r.ok) return;
      this.stepRecord = r.data;
      const state = r.data.applyResult === undefined ? undefined : Number(r.data.applyResult);
      this.applyResult = state ?? 3;
      if (this.canDo) this.canDo = state === 3;
    });
    if (!r.ok && !r.unreadable && r.message) snackBars.show(kTipTitle, r.message);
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
   * 1 while the shop may still act on a received application, else 2. It follows `canDo` as the
   * load leaves it, not the tab: the materials check and the agreement come only in state 4, with 2.
   */
  get isCreate(): number {
    return this.canDo ? 1 : 2;
  }

  /** Opens the check list of the configured materials, without waiting. */
  goToSelectStaff(): void {
    const applyModel = SupplierStepRequest.create({ applyId: this.apply.applyId, isCreate: this.isCreate });
    void Nav.toNamed(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, { applyModel });
  }
}
