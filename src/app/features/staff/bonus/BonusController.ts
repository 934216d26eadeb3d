import { computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { BonusModel } from '@app/model/StaffRightsModels';
import { RecordLoad } from '@base/widget/RecordLoad';
import { showLoadFailure } from '../shared/replies';

export const freshBonusModel = () =>
  BonusModel.create({ bonusStartMoney: 0, bonusShareRatio: 0, bonusOpen: 2, bonusStart: 0 });

/** The bonus hub: the scheme's switch and the ways to its settings, shares, logs and manual bonus. */
export class BonusController extends Controller {
  /** The scheme as the back-end last gave it; the switch and its state text wait for it. */
  readonly scheme = new RecordLoad<BonusModel>(async () => {
    const r = await requestData(
      ApiRequest.post('bonus/getBonusInfo').needToken(true).setNeedToastError(false),
      BonusModel.fromJson,
    );
    if (!r.ok) showLoadFailure(r);
    return r;
  });
  /** While the switch's request runs the toggle shows it is busy and takes no tap. */
  toggling = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { toggling: observable, switchOn: computed });
  }

  override onInit(): void {
    void this.getMyShopBonusInfo();
  }

  /** Whether the loaded scheme is on; false also before it is known, when no switch is offered. */
  get switchOn(): boolean {
    return this.scheme.record?.bonusOpen === 1;
  }

  async getMyShopBonusInfo(): Promise<void> {
    await this.scheme.load();
  }

  /** Turns the scheme; only a known scheme is turned, since the request flips whatever the back-end holds. */
  async setShopBonusState(): Promise<void> {
    const shown = this.scheme.record;
    if (this.toggling || !this.scheme.loaded || shown === undefined) return;
    runInAction(() => (this.toggling = true));
    const r = await requestData(
      ApiRequest.post('bonus/setBonusState').needToken(true).setNeedToastError(false),
      BonusModel.fromJson,
    );
    runInAction(() => {
      this.toggling = false;
      if (r.ok) this.scheme.set(BonusModel.create({ ...(this.scheme.record ?? shown), bonusOpen: r.data.bonusOpen }));
    });
    if (!r.ok) showLoadFailure(r);
  }

  goToBonusSet(): void {
    // The settings work on their own copy, and load the scheme themselves when none came here.
    const scheme = this.scheme.record;
    void Nav.toNamed(RouteNames.bonusSet, scheme ? { bonusModel: BonusModel.create({ ...scheme }) } : {});
  }

  goToBonusStaff(): void {
    void Nav.toNamed(RouteNames.bonusStaff);
  }

  goToBonusLog(): void {
    void Nav.toNamed(RouteNames.bonusLog);
  }

  goToBonusManus(): void {
    void Nav.toNamed(RouteNames.bonusManual);
  }
}
