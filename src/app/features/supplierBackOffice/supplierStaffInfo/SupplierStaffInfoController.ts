/*
 * Runs the form that adds or edits a supplier's staff member, on top of a base class shared with
 * other staff forms. A record handed over in the navigation arguments decides the mode: a new
 * member starts from defaults, while an existing one is loaded through `readRecord` and spread
 * over the inputs by `fill`. `submitForm` goes the other way, gathering the inputs into successive
 * copies of the record, stopping at the first missing value, then sending the result. Days are
 * held as text in the form and as epoch seconds in the record.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { PublicMap } from '@app/services/PublicMap';
import { StaffInfoFormController, chosenId, emptySelect } from '@app/services/staffInfo/StaffInfoFormController';
import { SupplierStaffModel } from '@app/model/SupplierOrderModels';
import { SelectModel } from '@app/model/SelectionModels';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierStaffInfoRequest } from '../model/SupplierStaffInfoRequest';

export {
  chosenId,
  kExpiryRangeSeconds,
  kFirstBirthday,
  kNewStaffTitle,
} from '@app/services/staffInfo/StaffInfoFormController';

/**
 * Functions, not constants: each call builds a new object, so a reset form does not share its
 * record or photo with an earlier one.
 */
const emptyImage = () => ImageModel.create({ imageUrl: '', domain: '' });
const newMember = () => SupplierStaffModel.create({ isAdd: true });

/** Epoch seconds of a "yyyy-MM-dd" day's local midnight; negative before 1970. */
export function localMidnightSeconds(day: string): number {
  // The day is read in the device's time zone: '2000-01-01' at UTC+8 gives 946656000, eight hours
  // less than in UTC. An empty day would give NaN, which is why `submitForm` refuses it before
  // calling this.
  return Math.floor(dayjs(day).startOf('day').valueOf() / 1000);
}

/** The form that adds a supplier's staff member or edits one; `isAdd` of the handed record tells which. */
export class SupplierStaffInfoController extends StaffInfoFormController<SupplierStaffModel> {
  /**
   * Set once a save has passed its checks and cleared when it ends, so a second tap in between
   * does nothing.
   */
  private saving = false;
  /** The row the list handed in: its id says which member to load. */
  private handed: SupplierStaffModel = newMember();

  constructor(appConfig?: AppDefaultConfigController) {
    // The first record and the one used after a reset are both marked `isAdd`, so after a
    // successful add the form is again one for a new member.
    super(
      {
        rolesPath: 'supplierStaff/getSupplierPowerRole',
        firstRecord: newMember,
        freshRecord: newMember,
        emptyPhoto: emptyImage,
      },
      appConfig,
    );
  }

  /** The roles the member may be given. */
  get roleOptions(): SelectModel[] {
    return this.roleList;
  }

  /**
   * Without a handed record there is nothing to show, so the screen goes back and loads no member.
   * Only `isAdd === true` means a new member; a record where it is missing is treated as an
   * existing one and loaded. A record with no name leaves the default title.
   */
  override onInit(): void {
    const arg = Nav.arguments.staffModel as SupplierStaffModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.record = arg;
    if (arg.realName !== undefined && arg.realName !== '') this.title = arg.realName;
    if (arg.isAdd !== true) void this.getShopStaffInfo();
  }

  /**
   * Adding and editing both need the roles to choose from, so they are asked for in either mode.
   */
  override onReady(): void {
    void this.getShopRole();
  }

  /**
   * Domain and key are joined as they stand, with no slash put between them. Without a key the
   * result is empty, not the bare domain.
   */
  get certificateUrl(): string {
    return this.certificate.imageUrl ? this.certificate.domain + this.certificate.imageUrl : '';
  }

  /** Loads the member; until it is in (or after it failed) the screen offers no form to save. */
  async getShopStaffInfo(): Promise<void> {
    const id = this.record.supplierStaffId;
    if (id === undefined || id === '') {
      KvToast.showToast('无法查看');
      return;
    }
    // Must come before the load: `readRecord` takes the id from here and `fill` takes the name,
    // even though `fill` replaces `record` with the loaded member.
    this.handed = this.record;
    await this.edited.load.load();
  }

  /**
   * A loaded member is marked `isAdd: false` whatever the reply holds, so its save takes the
   * editing path. A failed reply is passed on unchanged.
   */
  protected async readRecord() {
    const r = await requestData(
      ApiRequest.postFormData('supplierStaff/getSupplierStaffInfo')
        .setParams(SupplierStaffInfoRequest.toParams({ staffId: this.handed.supplierStaffId }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      SupplierStaffModel.fromJson,
    );
    return r.ok ? { ...r, data: SupplierStaffModel.create({ ...r.data, isAdd: false }) } : r;
  }

  protected fill(m: SupplierStaffModel): void {
    // The reply can arrive after the screen was left; then nothing is written.
    if (this.isClosed) return;
    const cdn = this.appConfig.appPublic.defaultCDN;
    // One action for all fields, so observers do not draw a half-filled form. The name is the
    // handed row's, like the title.
    runInAction(() => {
      this.realName.text = this.handed.realName ?? '';
      this.record = m;
      this.staffNumber.text = m.staffNumber === undefined ? '' : String(m.staffNumber);
      this.post.text = m.staffPost ?? '';
      // Option ids are text, so the record's numbers are converted first: a gender of 1 finds the
      // option '1'. A missing value becomes the text 'undefined', finds nothing and leaves the
      // choice empty.
      this.married = PublicMap.getMarried().find((e) => e.id === String(m.isMarried)) ?? emptySelect();
      this.gender = PublicMap.getGender().find((e) => e.id === String(m.gender)) ?? emptySelect();
      this.role = SelectModel.create({ id: m.powerId, name: m.powerName });
      // The reverse of `localMidnightSeconds`: seconds are multiplied to milliseconds and shown as
      // a local day. A missing time gives '', which `submitForm` refuses until a day is picked.
      this.birthday = m.staffBirthday === undefined ? '' : dayjs(Number(m.staffBirthday) * 1000).format('YYYY-MM-DD');
      this.emergencyContact.text = m.emergencyContact ?? '';
      this.emergencyMobile.text = m.emergencyContactMobile ?? '';
      this.certificateNumber.text = m.healthCertificate ?? '';
      this.expiry =
        m.healthCertificateTime === undefined ? '' : dayjs(Number(m.healthCertificateTime) * 1000).format('YYYY-MM-DD');
      // The tile shows the default avatar for a member without a photo; the record keeps its own key.
      const key = m.healthCertificateImg;
      this.certificate = ImageModel.create({
        domain: cdn,
        imageUrl: key === undefined || key === '' ? this.appConfig.appPublic.squareAvatar : key,
      });
      // Only 1 turns the switch on; any other value, or none, shows it off and is saved as 2.
      this.enabled = m.isOnline === 1;
    });
  }

  /**
   * Waits for as long as the upload page is open. The image that comes back changes the form only;
   * its key reaches the server with the next save.
   */
  async goToUploadImg(): Promise<void> {
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImg, { uploadTypeAll: true, title: '上传健康证' });
    // Leaving without an upload keeps the photo the member had.
    if (!back || back.imageUrl === undefined || back.imageUrl === '') return;
    runInAction(() => (this.certificate = back));
  }

  /** The certificate key the save sends: the member's own, never the default avatar shown in its place. */
  private certificateKey(): string {
    // For a member without a photo the tile holds the avatar and `own` is '', so '' is sent. A
    // newly uploaded key differs from the avatar and is sent as it is.
    const key = this.certificate.imageUrl ?? '';
    const own = this.record.healthCertificateImg ?? '';
    return key === this.appConfig.appPublic.squareAvatar && key !== own ? own : key;
  }

  /**
   * Checks in a fixed order: mobile (new members only), name, role, birthday, expiry. Each step
   * copies the record instead of changing it, and `this.record` is replaced only by `refuse` or
   * after the last check. `formShown` keeps out a save while there is no form to take values from.
   */
  async submitForm(): Promise<void> {
    if (this.saving || !this.formShown) return;
    let record = this.record;
    if (this.isAdd) {
      record = SupplierStaffModel.create({ ...record, staffMobile: this.mobile.text });
      if (this.mobile.text.length !== 11) return this.refuse(record, '请输入员工手机号');
    }
    record = SupplierStaffModel.create({ ...record, realName: this.realName.text });
    if (this.realName.text === '') return this.refuse(record, '请输入真实姓名');
    const roleId = chosenId(this.role);
    if (roleId === undefined) return this.refuse(record, '请选择角色');
    // `Number('')` is 0, which would be sent as a real number; an empty field becomes undefined
    // instead and goes out empty.
    const intOf = (text: string | undefined) => (text === undefined || text === '' ? undefined : Number(text));
    record = SupplierStaffModel.create({
      ...record,
      powerId: roleId,
      isOnline: this.enabled ? 1 : 2,
      staffNumber: intOf(this.staffNumber.text),
      staffPost: this.post.text,
      gender: intOf(chosenId(this.gender)),
      isMarried: intOf(chosenId(this.married)),
      emergencyContact: this.emergencyContact.text,
      emergencyContactMobile: this.emergencyMobile.text,
      healthCertificate: this.certificateNumber.text,
      healthCertificateImg: this.certificateKey(),
    });
    if (this.birthday === '') return this.refuse(record, '请选择生日');
    if (this.expiry === '') return this.refuse(record, '请选择健康证过期时间');
    // An expiry at or before the epoch is sent as 0: '1970-01-01' at UTC+8 gives -28800 and so
    // becomes 0, while the same day as a birthday keeps its sign.
    const expiry = localMidnightSeconds(this.expiry);
    record = SupplierStaffModel.create({
      ...record,
      healthCertificateTime: expiry < 1 ? 0 : expiry,
      // A birthday before 1970 is a real day: its negative seconds, not 0.
      staffBirthday: localMidnightSeconds(this.birthday),
    });
    runInAction(() => (this.record = record));
    // Nothing is awaited between the guard at the top and this line, so two quick calls cannot
    // both get past it. The refusals return earlier and never leave the flag set.
    this.saving = true;
    const post = (sent: SupplierStaffModel) =>
      requestData(
        ApiRequest.postFormData('supplierStaff/addSupplierStaff')
          .setParams(SupplierStaffModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      );
    try {
      // A new member is sent whole; an existing one sends what changed over the member as it is now.
      const done = this.isAdd ? { reply: await post(record), sent: record } : await this.edited.save(record, post);
      if (!done) return;
      const r = done.reply;
      // For an edit, the record that was sent can differ from the one built above, so the form
      // takes over what was sent.
      if (r.ok && done.sent && !this.isAdd) runInAction(() => (this.record = done.sent!));
      // Only a successful add clears the form; after a failed one the typed values stay for
      // another try.
      if (r.ok && record.isAdd === true) this.resetInput();
      KvToast.showResult(r);
    } finally {
      // Runs on early return and on a thrown error too; otherwise the form could not be saved
      // again.
      this.saving = false;
    }
  }

  private refuse(record: SupplierStaffModel, message: string): void {
    // Keeps what was gathered up to the failed check, so the record matches the inputs read so
    // far.
    runInAction(() => (this.record = record));
    KvToast.showToast(message);
  }
}
