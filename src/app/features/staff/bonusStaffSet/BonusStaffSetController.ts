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
import { EditedRecord } from '@app/services/editedRecord';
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
  /** The member's part as loaded, in the form a save sends it; the form shows once it is in. */
  readonly edited: EditedRecord<StaffModel> = new EditedRecord(() => this.readShare(), {
    onLoad: (share) => this.filled(share),
    onLoadFailure: (r) => !this.isClosed && showLoadFailure(r),
  });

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
    else this.edited.load.set(this.asSent(this.record));
  }

  /** Whether the form may be drawn: once the member's part is known. */
  get formShown(): boolean {
    return this.edited.load.loaded || !isStaffId(this.record.shopStaffId);
  }

  async getShopStaffBonusInfo(): Promise<void> {
    await this.edited.load.load();
  }

  private async readShare() {
    const r = await requestData(
      ApiRequest.postFormData('bonus/getShopStaffBonusInfo')
        .setParams(StaffModel.toParams(this.record))
        .needToken(true)
        .setNeedToastError(false),
      StaffModel.fromJson,
    );
    return r.ok ? { ...r, data: this.asSent({ ...this.record, ...r.data }) } : r;
  }

  private filled(share: StaffModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.record = StaffModel.create({ ...this.record, bonusOpen: share.bonusOpen, bonusRatio: share.bonusRatio });
      this.shareInput.text = share.bonusRatio ?? '';
      this.takingPart = share.bonusOpen === 1;
    });
  }

  /** A member's part in the form a save sends it: off goes with a share of "0". */
  private asSent(m: StaffModel): StaffModel {
    const on = m.bonusOpen === 1;
    const share = Number(m.bonusRatio);
    return StaffModel.create({
      isAdd: false,
      shopStaffId: m.shopStaffId,
      mobile: '',
      bonusOpen: on ? 1 : 2,
      bonusRatio: on && Number.isFinite(share) ? shareText(share) : '0',
    });
  }

  /** Another member: the switch and the share stay as they are. */
  async goToSelectStaff(): Promise<void> {
    const back = await Nav.toNamed<StaffModel>(RouteNames.staffSelect);
    if (!back) return;
    runInAction(() => (this.record = back));
    // What that member's row says is what this form now changes.
    this.edited.load.set(this.asSent(back));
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
    if (!this.formShown) return;
    runInAction(() => (this.saving = true));
    const post = (sent: StaffModel) =>
      requestData(
        ApiRequest.postFormData('bonus/setShopStaffBonus')
          .setParams(StaffModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      );
    // The switch and the share each go as this form changed them, else as the member has them now.
    const done = this.edited.loaded ? await this.edited.save(checked, post) : { reply: await post(checked) };
    runInAction(() => (this.saving = false));
    if (done) KvToast.showResult(done.reply);
  }
}
