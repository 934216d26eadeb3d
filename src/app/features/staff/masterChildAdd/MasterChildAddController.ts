/*
 * Holds the form that puts an apprentice under a master and posts it. The page opens with a
 * staffMasterModel argument, loads the candidates, and then collects the picked person, the share
 * and the end date. Saving runs checkedRequest first: a string result is shown as a toast and
 * stops there, a record is sent. Success empties the form for a further apprentice, while a
 * failure leaves the input standing.
 */
import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { dateToInt } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { StaffMasterModel } from '@app/model/StaffRightsModels';
import { AddMasterChildRequest } from '../model/MasterRequests';
import { loadMasterCandidates, pickCandidate } from '../shared/masterCandidates';

export const kNoApprentice = '请选择徒弟';
export const kNoRatio = '请输入分红比例';
export const kBadRatio = '请输入正确的分红比例';
export const kNoEndDate = '请选择时间';
/** The end date may be picked up to 1,095 days ahead. */
export const kEndRangeSeconds = 94_608_000;

const newShareInput = () => new InputMask({ mask: '##.##', hint: '请输入百分比', keyboardType: 'number' });

/** Adds an apprentice to a master with a dividend share and end date. */
export class MasterChildAddController extends Controller {
  master: StaffMasterModel = StaffMasterModel.create({});
  chosen: SelectModel = SelectModel.create({});
  candidates: SelectModel[] = [];
  readonly shareInput = newShareInput();
  /**
   * Starts as today, so an untouched form still passes the date check; after a save it is empty
   * and a day has to be picked.
   */
  endDate = dayjs().format('YYYY-MM-DD');
  request: AddMasterChildRequest = AddMasterChildRequest.create({});
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The records and the list are observed by reference: replace them whole, since changing a
    // property inside one redraws nothing.
    makeObservable(this, {
      master: observableRef,
      chosen: observableRef,
      candidates: observableRef,
      endDate: observable,
      request: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffMasterModel as StaffMasterModel | null | undefined;
    // Without a master there is nobody to attach the apprentice to, so the page closes before
    // candidates are requested.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.master = arg;
    void this.getMasterChildSelect();
  }

  get latestEnd(): Date {
    return new Date(Date.now() + kEndRangeSeconds * 1000);
  }

  async getMasterChildSelect(): Promise<void> {
    const list = await loadMasterCandidates();
    runInAction(() => (this.candidates = list));
  }

  async goToSelectMaster(): Promise<void> {
    const back = await pickCandidate(this.candidates, '选择徒弟');
    if (!back) return;
    runInAction(() => {
      this.chosen = back;
      // A candidate without an id becomes '', which checkedRequest treats as nothing chosen.
      this.request = AddMasterChildRequest.create({ ...this.request, shopStaffId: back.id ?? '' });
    });
  }

  selectDate(day: Date): void {
    runInAction(() => (this.endDate = dayjs(day).format('YYYY-MM-DD')));
  }

  /** The checks in order: the request to send, or the first failure's message. */
  checkedRequest(): AddMasterChildRequest | string {
    if ((this.request.shopStaffId ?? '') === '') return kNoApprentice;
    const text = this.shareInput.text.trim();
    // The pattern takes digits with at most one dot, so "12", "12." and ".5" pass, while an empty
    // text or a lone "." becomes NaN and gets the missing-share message.
    const share = /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN;
    if (Number.isNaN(share)) return kNoRatio;
    // With "0" the field is rewritten to "100" and nothing is sent; saving again then reads 100,
    // which passes because only values above 100 are refused.
    if (!(share > 0) || share > 100) {
      // The only road to 100: the mask stops at 99.99.
      this.shareInput.text = '100';
      return kBadRatio;
    }
    if (this.endDate === '') return kNoEndDate;
    // Builds a fresh record, so the stored request keeps just the picked id and a retry derives
    // master, date and share again.
    return AddMasterChildRequest.create({
      ...this.request,
      masterStaffId: this.master.shopStaffId ?? '',
      masterTime: dateToInt(this.endDate),
      masterRatio: share,
    });
  }

  async submitSet(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedRequest();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    // Set before the first await, so a second tap during the request returns at the guard above.
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('master/addShopMasterChild')
        .setParams(AddMasterChildRequest.toParams(checked))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.saving = false;
      // The early return comes after saving is released, so a refused save can be tried again with
      // the same input.
      if (!r.ok) return;
      this.request = AddMasterChildRequest.create({});
      this.chosen = SelectModel.create({});
      this.shareInput.text = '';
      this.endDate = '';
    });
    KvToast.showResult(r);
  }
}
