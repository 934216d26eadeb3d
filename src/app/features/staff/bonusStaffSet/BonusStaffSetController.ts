import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { showLoadFailure } from '../shared/replies';

export const kNoShare = '请输入分红比例';
export const kBadShare = '请输入正确的分红比例';

/** A share as the back-end keeps it: at least one digit after the point ("5.0", "12.5"). */
export function shareText(n: number): string {
  const text = String(n);
  return text.includes('.') ? text : `${text}.0`;
}

/** Whether a member's settings can be asked for: staff ids are 36 characters long. */
export const isStaffId = (id: string | undefined) => id !== undefined && id.length === 36;

/** One member's part in the bonus sharing: taking part or not, and the share. */
export class BonusStaffSetController extends Controller {
  readonly title = '奖金设置';
  readonly shareInput = new InputMask({ mask: '##.#', hint: '请输入百分比', keyboardType: 'number' });
  takingPart = false;
  record: StaffModel = freshStaffModel(false);
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { takingPart: observable, record: observableRef, saving: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffModel as StaffModel | null | undefined;
    if (arg === undefined || arg === null) return;
    this.record = StaffModel.create({ ...arg });
    this.takingPart = arg.bonusOpen === 1;
    this.shareInput.text = arg.bonusRatio ?? '';
    if (isStaffId(arg.shopStaffId)) void this.getShopStaffBonusInfo();
  }

  async getShopStaffBonusInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('bonus/getShopStaffBonusInfo')
        .setParams(StaffModel.toParams(this.record))
        .needToken(true)
        .setNeedToastError(false),
      StaffModel.fromJson,
    );
    if (this.isClosed) return;
    if (!r.ok) return showLoadFailure(r);
    runInAction(() => {
      this.record = StaffModel.create({ ...this.record, bonusOpen: r.data.bonusOpen, bonusRatio: r.data.bonusRatio });
      this.shareInput.text = r.data.bonusRatio ?? '';
      this.takingPart = r.data.bonusOpen === 1;
    });
  }

  /** Another member: the switch and the share stay as they are. */
  async goToSelectStaff(): Promise<void> {
    const back = await Nav.toNamed<StaffModel>(RouteNames.staffSelect);
    if (back) runInAction(() => (this.record = back));
  }

  switchChange(): void {
    runInAction(() => (this.takingPart = !this.takingPart));
  }

  /** The checks: the record to send, or the first failure's message. */
  checkedRecord(): StaffModel | string {
    const base = { isAdd: false, shopStaffId: this.record.shopStaffId, mobile: '' };
    if (!this.takingPart) return StaffModel.create({ ...base, bonusOpen: 2, bonusRatio: '0' });
    const text = this.shareInput.text.trim();
    const n = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
    if (Number.isNaN(n)) return kNoShare;
    if (n <= 0 || n > 100) {
      this.shareInput.text = '100';
      return kBadShare;
    }
    return StaffModel.create({ ...base, bonusOpen: 1, bonusRatio: shareText(n) });
  }

  async submitSet(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedRecord();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('bonus/setShopStaffBonus')
        .setParams(StaffModel.toParams(checked))
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.saving = false));
    KvToast.showResult(r);
  }
}
