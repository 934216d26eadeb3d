/*
 * Runs the picture slots of the second screen: it loads the saved keys, adds empty slots, and
 * takes one gallery picture at a time from picking through checks and storage upload to saving the
 * whole list. An upload's outcome arrives through the put controller's listeners, which are
 * attached at init because the saving step reads the success flag they set. The list is replaced
 * rather than edited in place, and a new key enters it before the save since the request is built
 * from the list itself. A refused save puts the slot's earlier key back.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { getImageCodec } from '@platform/ImageCodec';
import { getImagePicker } from '@platform/ImagePicker';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { getFileExtension } from '@base/utils/fileName';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MoneyPadMediaRequest } from '@app/model/FinanceModels';
import {
  buildObjectKey,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageStatus,
} from '@app/services/ObjectStorageClient';
import { loadMoneyPad } from '../moneyPadMedia/MoneyPadMediaController';

export const kMaxPictures = 5;
export const kTooMany = '最大只允许5张图片';
export const kUndecodable = '无效的图片';
export const kTooLarge = '图片大小应该在1MB以内';
export const kWrongSize = '图片尺寸应该为:1920x1080';
export const kNoExtension = '请重新选择照片';
export const kWrongFormat = '不允许上传的文件格式';
export const kUploadFailed = '上传失败';
export const kPhotoExplain = '上传副屏图片需要您开启相册权限，请允许以继续使用应用。';
const kMaxBytes = 1024 * 1024;

/** The first check a picked picture fails, or undefined when it may be put. */
export function pictureProblem(bytes: number, width: number, height: number): string | undefined {
  // Exactly 1 MB passes: 1048576 bytes is accepted and 1048577 is not. Size is tested before
  // dimensions, so a 2 MB picture of 800x600 is reported as too large, not as wrongly sized.
  if (bytes / 1024 / 1024 > 1 || bytes > kMaxBytes) return kTooLarge;
  if (width !== 1920 || height !== 1080) return kWrongSize;
  return undefined;
}

/** The extension's problem: none, or not one of the allowed ones as written. */
export function extensionProblem(extension: string, allowed: readonly string[]): string | undefined {
  // The comparison is case-sensitive and expects the leading dot, so '.png' passes while 'png' and
  // '.PNG' give the wrong format message.
  if (extension === '') return kNoExtension;
  return allowed.includes(extension) ? undefined : kWrongFormat;
}

/** The second screen's pictures: up to five slots, each a storage key or empty. */
export class MoneyPadImageController extends Controller {
  imageList: string[] = [];
  cdnDomain = '';
  defaultImage = '';
  readonly uploadPath = 'moneyPadMedia';
  uploadToken = '';
  /**
   * Cleared at the start of each upload, so that an earlier success cannot let a key be saved
   * after its own put failed.
   */
  uploadSuccess = false;
  /** The put's share sent, 0 to 1, while a put runs. */
  uploadProgress: number | null = null;
  /**
   * Stays true from the tap until the save is answered; a tap on any slot in between is ignored.
   */
  uploading = false;
  readonly allowedExtensions = ['.jpg', '.jpeg', '.png'] as const;
  /** The pictures come whole in the money pad's record. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchMoneyPad() });
  readonly putController = new PutController();
  readonly storage: Pick<ObjectStorageClient, 'putFile'>;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    storage?: Pick<ObjectStorageClient, 'putFile'>,
  ) {
    super();
    this.storage = storage ?? new ObjectStorageClient();
    makeObservable(this, {
      imageList: observableShallow,
      cdnDomain: observable,
      defaultImage: observable,
      uploadToken: observable,
      uploadSuccess: observable,
      uploadProgress: observable,
      uploading: observable,
    });
  }

  override onInit(): void {
    void this.getMoneyPad();
    runInAction(() => {
      this.cdnDomain = this.appConfig.appPublic.defaultCDN ?? '';
      this.defaultImage = this.appConfig.appPublic.squareAvatar ?? '';
    });
    this.putController.addStatusListener((status) => {
      if (status === StorageStatus.success) {
        KvLoadingTool.dismissLoading();
        runInAction(() => {
          this.uploadSuccess = true;
          this.uploadProgress = null;
        });
      } else if (status === StorageStatus.error) {
        KvLoadingTool.dismissLoading();
        runInAction(() => {
          this.uploadSuccess = false;
          this.uploadProgress = null;
        });
        KvToast.showToast(kUploadFailed);
      }
    });
    this.putController.addSendProgressListener((fraction) => {
      // Capped so that a fraction above 1 never shows as more than 100%.
      runInAction(() => (this.uploadProgress = Math.min(1, fraction)));
    });
  }

  getMoneyPad(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchMoneyPad(): Promise<boolean> {
    const r = await loadMoneyPad();
    // A record with a null list gives no slots, while a failed load keeps the slots already shown.
    if (r.ok) runInAction(() => (this.imageList = [...(r.data.bannerList ?? [])]));
    return r.ok;
  }

  addImage = (): void => {
    // Empty slots count too, so three pictures and two empty slots already fill the limit.
    if (this.imageList.length >= kMaxPictures) {
      KvToast.showToast(kTooMany);
      return;
    }
    // The new slot goes first, which moves the others up by one index, and it reaches the back-end
    // only with the next save.
    runInAction(() => (this.imageList = ['', ...this.imageList]));
  };

  pictureUrl(key: string): string {
    return `${this.cdnDomain}${key === '' ? this.defaultImage : key}`;
  }

  private stop(message: string): void {
    KvLoadingTool.dismissLoading();
    KvToast.showToast(message);
  }

  /** Picks a picture for the slot at `index`, checks it, puts it into the storage and saves the list. */
  async goToUploadImage(index: number): Promise<void> {
    if (this.uploading) return;
    runInAction(() => {
      this.uploadSuccess = false;
      this.uploading = true;
    });
    try {
      await this.upload(index);
    } finally {
      // Runs after early stops and thrown errors too; otherwise the slots would stay locked.
      runInAction(() => (this.uploading = false));
    }
  }

  private async upload(index: number): Promise<void> {
    if (!(await PermissionUtil.getPermissionPhoto(kPhotoExplain))) {
      Nav.back();
      return;
    }
    const picked = await getImagePicker().pickImage({ source: 'gallery' });
    // Nothing picked: no overlay was shown for it.
    if (!picked) return;
    if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
    let width: number;
    let height: number;
    try {
      const image = await getImageCodec().decode(picked.file);
      // Both sizes are read before the image is closed, as they are needed for the check further
      // down.
      width = image.width;
      height = image.height;
      image.close?.();
    } catch {
      return this.stop(kUndecodable);
    }
    const problem = pictureProblem(picked.file.size, width, height);
    // Size and dimensions are settled before a token is asked for, so a picture that fails them
    // costs no request.
    if (problem) return this.stop(problem);
    const token = await requestUploadToken();
    if (token.kind === 'refused') return this.stop(token.message);
    if (token.kind === 'unreadable') {
      // No message comes with this kind of reply, so only the overlay is taken down.
      KvLoadingTool.dismissLoading();
      return;
    }
    runInAction(() => (this.uploadToken = token.token));
    // An empty path falls back to the file name.
    const extension = getFileExtension(picked.path || picked.name);
    const wrong = extensionProblem(extension, this.allowedExtensions);
    if (wrong) return this.stop(wrong);
    const key = buildObjectKey(this.uploadPath, picked.name, extension);
    try {
      await this.storage.putFile(picked.file, {
        token: token.token,
        key,
        fileName: picked.name,
        controller: this.putController,
        partSize: 4,
        maxPartsRequestNumber: 5,
      });
    } catch {
      // The status listener has told the user.
    }
    KvLoadingTool.dismissLoading();
    // A failed put was swallowed above, so this flag decides whether the key may enter the list.
    if (!this.uploadSuccess) return;
    const earlier = this.imageList[index] ?? '';
    this.replaceKey(index, key);
    if (await this.setMoneyPadMedia()) return;
    // Not saved: the slot shows its earlier picture again, wherever the slot has moved since.
    const now = this.imageList.indexOf(key);
    if (now >= 0) this.replaceKey(now, earlier);
  }

  private replaceKey(index: number, key: string): void {
    runInAction(() => (this.imageList = this.imageList.map((k, i) => (i === index ? key : k))));
  }

  /** Saves every slot; true when the back-end took the list. */
  async setMoneyPadMedia(): Promise<boolean> {
    // Empty slots are sent as well, so an empty slot before one picture goes out as the JSON text
    // ["","a.jpg"].
    const r = await requestData(
      ApiRequest.postFormData('moneyPadSubScreen/setMoneyPadMedia')
        .setParams(MoneyPadMediaRequest.toParams({ imageList: JSON.stringify(this.imageList) }))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // A 200 whose data did not read still saved the list.
    if (!r.ok && r.unreadable) return true;
    KvToast.showResult(r);
    return r.ok;
  }
}
