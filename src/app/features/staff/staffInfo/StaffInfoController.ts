/*
 * Fills the shared staff form from a member and turns it back into a record to post. onInit copies
 * the row passed by navigation: an addition goes straight to the form, while an existing member is
 * fetched through edited.load, with readRecord making the request and fill spreading the reply
 * over the inputs. submitForm builds the record with checkedRecord, then posts it whole for an
 * addition or goes through edited.save for an edit. The saving flag and formShown decide whether a
 * submit may start.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { dateToInt, dateToString } from '@base/utils/dateText';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { PublicMap } from '@app/services/PublicMap';
import { StaffInfoFormController, chosenId, emptySelect } from '@app/services/staffInfo/StaffInfoFormController';
import { StaffInfoRequest, StaffModel, freshStaffModel } from '@app/model/StaffModels';
import { SelectModel } from '@app/model/SelectionModels';
import { ImageModel } from '@app/model/ImageModel';

export {
  chosenId,
  kExpiryRangeSeconds,
  kFirstBirthday,
  kNewStaffTitle,
} from '@app/services/staffInfo/StaffInfoFormController';
export const kCannotView = '无法查看';
export const kNoMobile = '请输入员工手机号';
export const kNoRealName = '请输入真实姓名';
export const kNoRole = '请选择角色';

const emptyPhoto = () => ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });

/**
 * Number('') is 0, which would be sent as a real value; so '' gives undefined and '102' gives 102.
 */
const intOf = (text: string | undefined) => (text === undefined || text === '' ? undefined : Number(text));

/** The option of a fixed list whose id is the value; a value without an option keeps its id and no name. */
function optionOf(list: readonly SelectModel[], value: unknown): SelectModel {
  if (value === undefined || value === null) return emptySelect();
  // Option ids are texts, so the value is compared as one: 3 is looked up as '3'.
  const id = String(value);
  return list.find((e) => e.id === id) ?? SelectModel.create({ id });
}

/**
 * Adds a staff member or edits one; the record handed in is copied, so the list behind keeps
 * its row until it is pulled again.
 */
export class StaffInfoController extends StaffInfoFormController<StaffModel> {
  /**
   * The form's side of moneyPadUser: 1 is on and 2 is off.
   */
  cashier = false;
  saving = false;
  /** The row the list handed in: its id says which member to load. */
  private handed: StaffModel = freshStaffModel(false);

  constructor(appConfig?: AppDefaultConfigController) {
    super(
      {
        rolesPath: 'staff/getShopPowerRole',
        firstRecord: () => freshStaffModel(false),
        // Unlike firstRecord it carries the add flag, so the form is ready for another new member
        // after a reset.
        freshRecord: () => freshStaffModel(true),
        emptyPhoto,
      },
      appConfig,
    );
    makeObservable(this, { cashier: observable, saving: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.staffModel as StaffModel | null | undefined;
    // With no row there is neither a member to load nor an addition to begin, so the screen closes
    // itself.
    if (arg === undefined || arg === null) {
      Nav.back();
      KvToast.showToast(kCannotView);
      return;
    }
    this.record = StaffModel.create({ ...arg });
    // A row without a name leaves the title as it was.
    if (arg.realName !== undefined && arg.realName !== '') this.title = arg.realName;
    // Anything but an explicit true counts as an existing member and is loaded.
    if (arg.isAdd !== true) void this.getShopStaffInfo();
  }

  override onReady(): void {
    // onInit may already have closed the screen, in which case the roles are not requested.
    if (!this.isClosed) void this.getShopRole();
  }

  get certificateUrl(): string {
    const key = this.certificate.imageUrl ?? '';
    // Without a key the result is empty, because the domain alone would point at no picture.
    return key === '' ? '' : (this.certificate.domain ?? '') + key;
  }

  /** Loads the member; until it is in (or after it failed) the screen offers no form to save. */
  async getShopStaffInfo(): Promise<void> {
    const id = this.record.shopStaffId;
    if (id === undefined || id === '') {
      KvToast.showToast(kCannotView);
      return;
    }
    // fill later replaces record with the detail, so the row is kept apart: readRecord takes the
    // id from it, also on a retry, and fill takes the name.
    this.handed = this.record;
    await this.edited.load.load();
  }

  protected readRecord() {
    // Error toasts are switched off for this request; a failure shows in the state of edited.load
    // instead.
    return requestData(
      ApiRequest.postFormData('staff/getShopStaffInfo')
        .setParams(StaffInfoRequest.toParams({ shopStaffId: this.handed.shopStaffId }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      StaffModel.fromJson,
    );
  }

  protected fill(m: StaffModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      // The name is the one in the list's row, not the one in the detail.
      this.realName.text = this.handed.realName ?? '';
      this.record = m;
      this.staffNumber.text = m.staffNumber === undefined ? '' : String(m.staffNumber);
      this.post.text = m.staffPost ?? '';
      this.married = optionOf(PublicMap.getMarried(), m.isMarried);
      this.gender = optionOf(PublicMap.getGender(), m.gender);
      // Built from the detail itself and not looked up in roleList, so it does not matter which of
      // the two requests ends first.
      this.role = SelectModel.create({ id: m.powerId, name: m.powerName });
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
      // Just 1 turns the switch on; 2 or a missing value leaves it off, and the same holds for
      // cashier.
      this.enabled = m.isOnline === 1;
      this.cashier = m.moneyPadUser === 1;
    });
  }

  override resetInput(): void {
    // The outer action joins the base form's reset and this class's own switch into one change for
    // observers.
    runInAction(() => {
      super.resetInput();
      this.cashier = false;
    });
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
    // Leaving the upload page without a result keeps the present certificate photo.
    if (back) runInAction(() => (this.certificate = back));
  }

  /** The checks in order: the record to send, or the first failure's message. */
  checkedRecord(): StaffModel | string {
    let record = this.record;
    if (this.isAdd) {
      // Checked just for an addition, before the name and the role; an edit leaves the record's
      // mobile as it is.
      if (this.mobile.text.length !== 11) return kNoMobile;
      record = StaffModel.create({ ...record, mobile: this.mobile.text });
    }
    if (this.realName.text === '') return kNoRealName;
    const roleId = chosenId(this.role);
    if (roleId === undefined) return kNoRole;
    // The old record is spread first, so keys without an input survive and the form's values
    // override the rest. Both switches are written as 1 or 2, never as true or false.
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
    // The first test drops a second tap during a save; the second keeps a member that failed to
    // load from being overwritten by an empty form.
    if (this.saving || !this.formShown) return;
    const checked = this.checkedRecord();
    if (typeof checked === 'string') return KvToast.showToast(checked);
    runInAction(() => (this.saving = true));
    // Takes the record as a parameter because edited.save may post something other than checked.
    const post = (sent: StaffModel) =>
      requestData(
        ApiRequest.postFormData('staff/addShopStaff')
          .setParams(StaffModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      );
    // A new member is sent whole; an existing one sends what changed over the member as it is now.
    const done = this.isAdd ? { reply: await post(checked), sent: checked } : await this.edited.save(checked, post);
    // The flag is lowered before the early return below, so the form can be submitted again even
    // when done is empty.
    runInAction(() => {
      this.saving = false;
      // What was saved is the record from now on; a refused save keeps the form as typed.
      if (done?.reply.ok && done.sent) this.record = done.sent;
    });
    if (!done) return;
    const r = done.reply;
    // Comes after record was replaced, so the reset has the last word and the next addition does
    // not start from the member just saved.
    if (r.ok && checked.isAdd === true) this.resetInput();
    // An unreadable reply gets no toast from here.
    if (r.ok || !r.unreadable) KvToast.showResult(r);
  }
}
