/*
 * Loads the profile fields from the session's user record into text inputs and observable fields,
 * lets picker and upload pages replace single values, and posts the result. onInit runs fill,
 * after which the page works on its own values until submitForm has buildRecord read them back.
 * When the reply is ok, applySaved writes the sent values to both AppConfig and UserController.
 * goToBack hands over the session's record and not the page's fields, so edits that were not saved
 * are dropped on leaving.
 */
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppConfig } from '@app/config/AppConfig';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { ImageModel } from '@app/model/ImageModel';
import { SelectModel } from '@app/model/SelectionModels';
import { UserInfoModel } from '@app/model/SessionModels';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { PublicMap } from '@app/services/PublicMap';
import { ImageRatio } from '@base/utils/ImageRatio';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { UserController } from '@app/session/UserController';
import { isJsonMap } from '@core/http/JsonText';

/**
 * Serves twice: as the hint of the empty name input and as the toast when a save is tried without
 * a name.
 */
export const kNameHint = '请输入真实姓名';
export const kLoginOutText = '确定要退出登录吗?';

/** An option id as the back-end's integer; nothing when it is not a whole number. */
function idAsInt(id: string | undefined): number | undefined {
  // The pattern runs before Number because Number('') would give 0, a valid-looking id. '2'
  // becomes 2 and '-1' becomes -1, while '', '1.5' and 'undefined' give undefined.
  return id !== undefined && /^-?\d+$/.test(id) ? Number(id) : undefined;
}

/**
 * A type guard, so the branch behind it has a plain string; an empty text counts as absent, just
 * like undefined.
 */
const nonEmpty = (s: string | undefined): s is string => s !== undefined && s !== '';

/** The profile page: edits copies of the session's user record and saves them all at once. */
export class SettingController extends Controller {
  readonly userController: UserController;
  readonly appConfig: AppDefaultConfigController;
  readonly nameInput = new TextInputController({ hint: kNameHint });
  readonly healthCertificateInput = new TextInputController({ hint: '请输入健康证号' });
  readonly emergencyContactInput = new TextInputController({ hint: '请输入紧急联系人' });
  readonly emergencyMobileInput = new TextInputController({ hint: '请输入紧急联系人手机号' });
  /** Epoch seconds; 0 is not set. */
  birthday = 0;
  /**
   * Epoch seconds as well, with 0 again shown as no date.
   */
  healthCertificateTime = 0;
  married: SelectModel = SelectModel.empty();
  gender: SelectModel = SelectModel.empty();
  healthImage: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  avatar: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  /** A save is in flight: a second tap sends nothing. */
  isSubmitting = false;

  constructor() {
    super();
    this.userController = Registry.find(UserController);
    this.appConfig = Registry.find(AppDefaultConfigController);
    // The selections and images are tracked by reference: the methods put a whole new object in
    // place, and changing a property inside one would not redraw the page.
    makeObservable(this, {
      birthday: observable,
      healthCertificateTime: observable,
      married: observableRef,
      gender: observableRef,
      healthImage: observableRef,
      avatar: observableRef,
      isSubmitting: observable,
      fill: action,
      selectDay: action,
      selectExpire: action,
    });
  }

  private get squareAvatar(): string {
    return this.appConfig.appPublic.squareAvatar ?? '';
  }

  private get defaultCDN(): string {
    return this.appConfig.appPublic.defaultCDN ?? '';
  }

  override onInit(): void {
    this.fill(this.userController.userInfo);
    // Sends the intercepted back through goToBack, so the opener receives the session's record
    // just as it does from the app bar's button.
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
  }

  /** Fills the page from the user record. */
  fill(user: UserInfoModel): void {
    this.nameInput.text = user.userName ?? '';
    this.healthCertificateInput.text = user.healthCertificate ?? '';
    this.emergencyContactInput.text = user.emergencyContact ?? '';
    this.emergencyMobileInput.text = user.emergencyContactMobile ?? '';
    // Times in seconds: far within the safe range.
    this.birthday = Number(user.birthday ?? 0);
    this.healthCertificateTime = Number(user.healthCertificateTime ?? 0);
    // Without a photo the image key falls back to the configured squareAvatar. buildRecord
    // recognises the placeholder by that same key together with isAdd false, so the two places
    // must change together.
    this.healthImage = ImageModel.create({
      domain: this.defaultCDN,
      imageUrl: nonEmpty(user.healthCertificateImg) ? user.healthCertificateImg : this.squareAvatar,
      isAdd: false,
      resourceType: 1,
    });
    // An unset value becomes the text 'undefined' here, which idAsInt later rejects, so a user who
    // never chose gets no id in the record instead of a wrong number.
    this.married = SelectModel.create({ id: String(user.isMarried) });
    this.gender = SelectModel.create({ id: String(user.gender) });
    this.avatar = ImageModel.create({
      domain: this.defaultCDN,
      imageUrl: nonEmpty(user.userAvatar) ? user.userAvatar : this.squareAvatar,
      isAdd: false,
      resourceType: 1,
    });
  }

  /**
   * The avatar from the CDN address, as the user centre and the home page show it, also after an
   * upload whose record names the upload's storage domain.
   */
  get avatarUrl(): string {
    return this.defaultCDN + (this.avatar.imageUrl ?? '');
  }

  /** The certificate photo: its domain followed by its key. */
  get healthImageUrl(): string {
    return (this.healthImage.domain ?? '') + (this.healthImage.imageUrl ?? '');
  }

  get marriedName(): string {
    return PublicMap.getMarriedString(this.married);
  }

  get genderName(): string {
    return PublicMap.getGenderString(this.gender);
  }

  async goToUploadAvatar(): Promise<void> {
    // The folder follows the account type: userType 2 uploads under supplierAvatar, any other
    // value under shopAvatar.
    const uploadPath = this.userController.userInfo.userType === 2 ? 'supplierAvatar' : 'shopAvatar';
    const result = await Nav.toNamed(RouteNames.circleUpload, {
      title: '上传头像',
      uploadPath,
      imageModel: this.avatar,
      needCrop: true,
    });
    // A result that is no JSON object, such as undefined from a page left without an upload, keeps
    // the present avatar.
    if (!isJsonMap(result)) return;
    runInAction(() => {
      // isAdd marks a fresh upload, so buildRecord sends its key whatever it is. The assignment
      // needs its own runInAction because an action does not reach past an await.
      this.avatar = { ...(result as ImageModel), isAdd: true };
    });
  }

  async goToUploadImg(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.uploadImage, {
      imageModel: this.healthImage,
      title: '上传健康证',
      ratio: ImageRatio.card,
      uploadPath: 'healthImage',
      needCrop: true,
    });
    // Stricter than the avatar's check: the result must also carry a non-empty key, otherwise the
    // present photo stays.
    if (!isJsonMap(result) || typeof result.imageUrl !== 'string' || result.imageUrl === '') return;
    const imageUrl = result.imageUrl;
    runInAction(() => {
      // Takes over only the key; the domain is the default CDN, which healthImageUrl puts in front
      // of it.
      this.healthImage = ImageModel.create({ domain: this.defaultCDN, resourceType: 1, imageUrl, isAdd: true });
    });
  }

  selectDay(date: Date): void {
    // getTime counts milliseconds and the record holds whole seconds: 631123200000 becomes
    // 631123200.
    this.birthday = Math.trunc(date.getTime() / 1000);
  }

  selectExpire(date: Date): void {
    this.healthCertificateTime = Math.trunc(date.getTime() / 1000);
  }

  async goToSelectMarried(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.selectPage, { selectList: PublicMap.getMarried(), title: '婚姻状况' });
    // Leaving the list without a choice yields no object and keeps the earlier selection, as in
    // goToSelectGender.
    if (isJsonMap(result)) runInAction(() => (this.married = result as SelectModel));
  }

  async goToSelectGender(): Promise<void> {
    const result = await Nav.toNamed(RouteNames.selectPage, { selectList: PublicMap.getGender(), title: '性别' });
    if (isJsonMap(result)) runInAction(() => (this.gender = result as SelectModel));
  }

  /** The record to send: only the keys this page edits are set. */
  buildRecord(): UserInfoModel | undefined {
    const session = this.userController.userInfo;
    const userName = this.nameInput.text;
    // undefined tells submitForm that the name is missing; no other field is required here.
    if (userName === '') return undefined;
    // Keeps the placeholder from being saved as the user's own picture. With no photo, imageUrl
    // equals squareAvatar and isAdd is false, so the key is left undefined; a stored or newly
    // uploaded image passes its key on.
    const kept = (image: ImageModel) =>
      image.isAdd || image.imageUrl !== this.squareAvatar ? image.imageUrl : undefined;
    return UserInfoModel.create({
      userType: session.userType,
      userId: session.userId,
      userAvatar: kept(this.avatar),
      userName,
      birthday: this.birthday,
      healthCertificate: this.healthCertificateInput.text,
      healthCertificateImg: kept(this.healthImage),
      healthCertificateTime: this.healthCertificateTime,
      isMarried: idAsInt(this.married.id),
      gender: idAsInt(this.gender.id),
      emergencyContact: this.emergencyContactInput.text,
      emergencyContactMobile: this.emergencyMobileInput.text,
    });
  }

  /**
   * Saves the profile. The session's record changes only after the back-end accepted it, and then
   * however the message box is closed, so that the page never shows an unsaved state as saved.
   */
  async submitForm(): Promise<void> {
    // Stands before the try on purpose: inside it, the finally of this second call would clear the
    // flag while the first save still runs.
    if (this.isSubmitting) return;
    try {
      const sent = this.buildRecord();
      if (!sent) {
        KvToast.showToast(kNameHint);
        return;
      }
      // No await lies between the check above and this line, so two taps cannot both get past the
      // check.
      runInAction(() => (this.isSubmitting = true));
      const r = await requestData(
        ApiRequest.postFormData('home/setUserInfo').setParams(UserInfoModel.toParams(sent)).needLoading(true),
      );
      // Applies the record that was sent and does not read the inputs again, so text typed while
      // the request ran is not taken for saved.
      if (r.ok) this.applySaved(sent);
      KvToast.showResult(r);
    } catch (e) {
      console.debug('profile save dropped:', e);
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }

  /** A new session record with the saved keys; the user centre shows it at once. */
  private applySaved(sent: UserInfoModel): void {
    // The spread comes first and reads the session's record after the reply, so keys this page
    // does not edit, such as powerList and powerShortcut, keep their current values while the
    // saved ones override.
    const record: UserInfoModel = {
      ...this.userController.userInfo,
      healthCertificate: sent.healthCertificate,
      userName: sent.userName,
      birthday: sent.birthday,
      healthCertificateImg: sent.healthCertificateImg,
      healthCertificateTime: sent.healthCertificateTime,
      isMarried: sent.isMarried,
      gender: sent.gender,
      emergencyContact: sent.emergencyContact,
      emergencyContactMobile: sent.emergencyContactMobile,
      userAvatar: sent.userAvatar,
    };
    AppConfig.setUserInfo(record);
    // Assigns a new object instead of changing the old one; goToBack then returns this record.
    runInAction(() => (this.userController.userInfo = record));
  }

  /** Leaves with the session's current record. */
  goToBack(): void {
    // After an accepted save this is the record applySaved put there; before one it is still the
    // record from before the edits.
    Nav.back(this.userController.userInfo);
  }

  /** Asks before signing out; confirming leaves only the sign-in screen. */
  loginOut(): void {
    void CustomDialog.dialogWithAll(kLoginOutText, () => this.userController.loginOut(), {
      title: '注意',
      confirmText: '确认',
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }
}
