import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { PublicMap } from '@app/services/PublicMap';
import { staffFormInputs } from '@app/services/StaffFormInputs';
import { SelectModel } from '@app/model/SelectionModels';
import { EditedRecord } from '@app/services/editedRecord';
import type { ImageModel } from '@app/model/ImageModel';

export const kNewStaffTitle = '新增员工';
export const kFirstBirthday = '2000-01-01';
/** The certificate expiry may be picked up to 1,095 days ahead. */
export const kExpiryRangeSeconds = 94_608_000;

export const today = () => dayjs().format('YYYY-MM-DD');
export const emptySelect = () => SelectModel.create({});

/** The id of a choice; an empty choice has none. */
export function chosenId(choice: SelectModel): string | undefined {
  const id = choice.id;
  return id === undefined || id === '' ? undefined : id;
}

/** What a staff form is handed: where its roles come from and what its empty record and photo are. */
export interface StaffInfoFormSetup<R> {
  rolesPath: string;
  /** The record before the route hands one in. */
  firstRecord: () => R;
  /** The record of the next new member after a save. */
  freshRecord: () => R;
  emptyPhoto: () => ImageModel;
}

/**
 * The staff member form both the shop and the supplier keep: the fields, the pickers and the
 * role list. Each screen names its own subclass (the registry keys controllers by class) and
 * loads and saves its own record.
 */
export abstract class StaffInfoFormController<R extends { isAdd?: boolean }> extends Controller {
  title = kNewStaffTitle;
  record: R;
  /** An existing member as it loaded: the form shows, and saves, only once it is in. */
  readonly edited: EditedRecord<R>;
  roleList: SelectModel[] = [];
  role: SelectModel = emptySelect();
  married: SelectModel = emptySelect();
  gender: SelectModel = emptySelect();
  birthday = kFirstBirthday;
  expiry = today();
  certificate: ImageModel;
  enabled = false;

  private readonly form = staffFormInputs();
  readonly mobile = this.form.mobile;
  readonly realName = this.form.realName;
  readonly staffNumber = this.form.staffNumber;
  readonly post = this.form.post;
  readonly emergencyContact = this.form.emergencyContact;
  readonly emergencyMobile = this.form.emergencyMobile;
  readonly certificateNumber = this.form.certificateNumber;

  constructor(
    protected readonly setup: StaffInfoFormSetup<R>,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.record = setup.firstRecord();
    this.certificate = setup.emptyPhoto();
    this.edited = new EditedRecord(() => this.readRecord(), { onLoad: (m) => this.fill(m) });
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
    });
  }

  /** The photo's address, or nothing for the upload glyph. */
  abstract get certificateUrl(): string;

  /** The member as the back-end holds it now. */
  protected abstract readRecord(): Promise<RequestResult<R>>;

  /** Fills the form from the loaded member. */
  protected abstract fill(record: R): void;

  /** Whether the form may be drawn: a new member at once, an existing one once it has loaded. */
  get formShown(): boolean {
    return this.isAdd || this.edited.load.loaded;
  }

  get isAdd(): boolean {
    return this.record.isAdd === true;
  }

  get latestExpiry(): Date {
    return new Date(Date.now() + kExpiryRangeSeconds * 1000);
  }

  async getShopRole(): Promise<void> {
    const r = await requestData(
      ApiRequest.post(this.setup.rolesPath).needToken(true).setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    if (r.ok) runInAction(() => (this.roleList = r.data));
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

  /** Empties the form for the next new member. */
  resetInput(): void {
    runInAction(() => {
      this.record = this.setup.freshRecord();
      this.role = emptySelect();
      this.married = emptySelect();
      this.gender = emptySelect();
      for (const input of this.inputs) input.text = '';
      this.birthday = kFirstBirthday;
      this.expiry = today();
      this.certificate = this.setup.emptyPhoto();
      this.enabled = false;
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
}
