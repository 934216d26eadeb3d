import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { dateToInt, dateToString } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { PublicMap } from '@app/services/PublicMap';
import { staffFormInputs } from '@app/services/StaffFormInputs';
import { StaffInfoRequest, StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { SelectModel } from '@app/model/SelectionModels';
import { ImageModel } from '@app/model/ImageModel';

export const kNewStaffTitle = '新增员工';
export const kFirstBirthday = '2000-01-01';
export const kCannotView = '无法查看';
export const kNoMobile = '请输入员工手机号';
export const kNoRealName = '请输入真实姓名';
export const kNoRole = '请选择角色';
/** The certificate expiry may be picked up to 1,095 days ahead. */
export const kExpiryRangeSeconds = 94_608_000;

const today = () => dayjs().format('YYYY-MM-DD');
const emptySelect = () => SelectModel.create({});
const emptyPhoto = () => ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });

/** The id of a choice; an empty choice has none (the record reads a missing id as "null"). */
export function chosenId(choice: SelectModel): string | undefined {
  const id = choice.id;
  return id === undefined || id === '' || id === 'null' ? undefined : id;
}

const intOf = (text: string | undefined) => (text === undefined || text === '' ? undefined : Number(text));

/** The option of a fixed list whose id is the value; a value without an option keeps its id and no name. */
function optionOf(list: readonly SelectModel[], value: unknown): SelectModel {
  if (value === undefined || value === null) return emptySelect();
  const id = String(value);
  return list.find((e) => e.id === id) ?? SelectModel.create({ id });
}

/**
 * Adds a staff member or edits one; the record handed in is copied, so the list behind keeps
 * its row until it is pulled again.
 */
export class StaffInfoController extends Controller {
  title = kNewStaffTitle;
  record: StaffModel = freshStaffModel(false);
  roleList: SelectModel[] = [];
  role: SelectModel = emptySelect();
  married: SelectModel = emptySelect();
  gender: SelectModel = emptySelect();
  birthday = kFirstBirthday;
  expiry = today();
  certificate: ImageModel = emptyPhoto();
  enabled = false;
  cashier = false;
  saving = false;

  private readonly form = staffFormInputs();
  readonly mobile = this.form.mobile;
  readonly realName = this.form.realName;
  readonly staffNumber = this.form.staffNumber;
  readonly post = this.form.post;
  readonly emergencyContact = this.form.emergencyContact;
  readonly emergencyMobile = this.form.emergencyMobile;
  readonly certificateNumber = this.form.certificateNumber;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      title: observable,
      record: observableRef,
      roleList: observableRef,
      role: observableRef,
      married: observableRef,
      gender: observableRef,
      birthday: observable,
      expiry: observable,
      certificate: observableRef,
      enabled: observable,
      cashier: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffModel as StaffModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      KvToast.showToast(kCannotView);
      return;
    }
    this.record = StaffModel.create({ ...arg });
    if (arg.realName !== undefined && arg.realName !== '') this.title = arg.realName;
    if (arg.isAdd !== true) void this.getShopStaffInfo();
  }

  override onReady(): void {
    if (!this.isClosed) void this.getShopRole();
  }

  get isAdd(): boolean {
    return this.record.isAdd === true;
  }

  /** The photo's address, or nothing for the upload glyph. */
  get certificateUrl(): string {
    const key = this.certificate.imageUrl ?? '';
    return key === '' ? '' : (this.certificate.domain ?? '') + key;
  }

  get latestExpiry(): Date {
    return new Date(Date.now() + kExpiryRangeSeconds * 1000);
  }

  async getShopRole(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('staff/getShopPowerRole').needToken(true).setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    if (r.ok) runInAction(() => (this.roleList = r.data));
  }

  async getShopStaffInfo(): Promise<void> {
    const handed = this.record;
    const id = handed.shopStaffId;
    if (id === undefined || id === '') {
      KvToast.showToast(kCannotView);
      return;
    }
    const r = await requestData(
      ApiRequest.postFormData('staff/getShopStaffInfo')
        .setParams(StaffInfoRequest.toParams({ shopStaffId: id }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      StaffModel.fromJson,
    );
    if (this.isClosed) return;
    runInAction(() => {
      if (r.ok) {
        const m = r.data;
        this.realName.text = handed.realName ?? '';
        this.record = m;
        this.staffNumber.text = m.staffNumber === undefined ? '' : String(m.staffNumber);
        this.post.text = m.staffPost ?? '';
        this.married = optionOf(PublicMap.getMarried(), m.isMarried);
        this.gender = optionOf(PublicMap.getGender(), m.gender);
        this.role = SelectModel.create({ id: m.powerId, name: m.powerName });
      }
      // The rest fills from whatever record the screen now holds, the handed one after a refusal.
      const m = this.record;
      this.birthday = dateToString(m.staffBirthday === undefined ? undefined : Number(m.staffBirthday));
      this.emergencyContact.text = m.emergencyContact ?? '';
      this.emergencyMobile.text = m.emergencyContactMobile ?? '';
      this.certificateNumber.text = m.healthCertificate ?? '';
      this.expiry = dateToString(m.healthCertificateTime === undefined ? undefined : Number(m.healthCertificateTime));
      this.certificate = ImageModel.create({
        domain: m.domain ?? '',
        imageUrl: m.healthCertificateImg ?? '',
        isAdd: false,
        resourceType: 1,
      });
      this.enabled = m.isOnline === 1;
      this.cashier = m.moneyPadUser === 1;
    });
  }

  private async choose(selectList: SelectModel[], title: string): Promise<SelectModel | undefined> {
    const back = await Nav.toNamed<SelectModel>(RouteNames.selectPage, { selectList, title });
    return back ?? undefined;
  }

  async goToSelect(): Promise<void> {
    const back = await this.choose(this.roleList, '选择角色');
    if (back) runInAction(() => (this.role = back));
  }

  async goToSelectMarried(): Promise<void> {
    const back = await this.choose(PublicMap.getMarried(), '婚姻状况');
    if (back) runInAction(() => (this.married = back));
  }

  async goToSelectGender(): Promise<void> {
    const back = await this.choose(PublicMap.getGender(), '性别');
    if (back) runInAction(() => (this.gender = back));
  }

  selectDate(day: Date): void {
    runInAction(() => (this.birthday = dayjs(day).format('YYYY-MM-DD')));
  }

  selectHealthCertificateDate(day: Date): void {
    runInAction(() => (this.expiry = dayjs(day).format('YYYY-MM-DD')));
  }

  switchChange(): void {
    runInAction(() => (this.enabled = !this.enabled));
  }

  switchMoneyPadChange(): void {
    runInAction(() => (this.cashier = !this.cashier));
  }

  async goToUploadImg(): Promise<void> {
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImg, {
      uploadTypeAll: true,
      title: '上传健康证',
      imageModel: this.certificate,
    });
    if (back) runInAction(() => (this.certificate = back));
  }

  resetInput(): void {
    runInAction(() => {
      this.record = freshStaffModel(true);
      this.role = emptySelect();
      this.married = emptySelect();
      this.gender = emptySelect();
      for (const input of this.inputs) input.text = '';
      this.birthday = kFirstBirthday;
      this.expiry = today();
      this.certificate = emptyPhoto();
      this.enabled = false;
      this.cashier = false;
    });
  }

  private get inputs(): InputMask[] {
    return [
      this.mobile,
      this.realName,
      this.staffNumber,
      this.post,
      this.emergencyContact,
      this.emergencyMobile,
      this.certificateNumber,
    ];
  }

  /** The checks in order: the record to send, or the first failure's message. */
  checkedRecord(): StaffModel | string {
    let record = this.record;
    if (this.isAdd) {
      if (this.mobile.text.length !== 11) return kNoMobile;
      record = StaffModel.create({ ...record, mobile: this.mobile.text });
    }
    if (this.realName.text === '') return kNoRealName;
    const roleId = chosenId(this.role);
    if (roleId === undefined) return kNoRole;
    return StaffModel.create({
      ...record,
      realName: this.realName.text,
      powerId: roleId,
      isOnline: this.enabled ? 1 : 2,
      staffNumber: intOf(this.staffNumber.text),
      staffPost: this.post.text,
      gender: intOf(chosenId(this.gender)),
      isMarried: intOf(chosenId(this.married)),
      emergencyContact: this.emergencyContact.text,
      emergencyContactMobile: this.emergencyMobile.text,
      healthCertificate: this.certificateNumber.text,
      healthCertificateImg: this.certificate.imageUrl ?? '',
      // Local midnights; a birthday before 1970 is negative.
      staffBirthday: this.birthday === '' ? record.staffBirthday : dateToInt(this.birthday),
      healthCertificateTime: this.expiry === '' ? record.healthCertificateTime : dateToInt(this.expiry),
      moneyPadUser: this.cashier ? 1 : 2,
    });
  }

  async submitForm(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedRecord();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('staff/addShopStaff')
        .setParams(StaffModel.toParams(checked))
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => {
      this.saving = false;
      // What was saved is the record from now on; a refused save keeps the form as typed.
      if (r.ok) this.record = checked;
    });
    if (r.ok && checked.isAdd === true) this.resetInput();
    const message = r.ok || !r.unreadable ? (r.message ?? '') : '';
    if (message !== '') KvToast.showToast(message);
  }
}
