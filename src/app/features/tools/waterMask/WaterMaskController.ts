/*
 * Runs the proof photo screen from opening the camera to returning an uploaded picture. On opening
 * it asks for permissions, starts the camera and the location request side by side, and ticks a
 * clock whose time, with the address and position, forms the stamp. A shot freezes that clock;
 * confirming it renders photo and stamp into one PNG, compresses it, fetches an upload token,
 * stores the file and closes the screen with the new record. Each of these steps can outlast the
 * screen, so code after an await checks isClosed before it navigates or touches the overlay, which
 * may by then belong to another screen.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { formatDouble, guardRead } from '@core/records/RecordCodec';
import { kNoCameraText, PermissionUtil } from '@base/foundation/PermissionUtil';
import { getFileExtension } from '@base/utils/fileName';
import { GetLocation, type LocationResult } from '@base/utils/GetLocation';
import { ImageTool } from '@base/utils/ImageTool';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { LocationAndroidModel, locationAddressLine } from '@app/features/tools/model/LocationAndroidModel';
import { reverseGeocode } from '@app/services/MapReverseGeocoder';
import {
  buildObjectKey,
  ObjectStorageClient,
  PutController,
  requestUploadToken,
  StorageStatus,
  uploadProgressText,
} from '@app/services/ObjectStorageClient';
import {
  CameraException,
  getStillCameras,
  kCameraUnavailable,
  kResolution1080p,
  type CameraDescription,
  type CameraPicture,
  type StillCameraControl,
  type StillCameras,
} from '@platform/StillCamera';
import { renderStampedPhoto, type StampRenderer, type StampRow } from './StampRenderer';

/**
 * Stands in the address row from the start until a location result arrives.
 */
export const kNoLocationText = '未获取到定位信息';
export const kDefaultUploadPath = 'healthCertificate';
/**
 * Compared exactly and in lower case, so a photo named "CAP1.JPG" is refused.
 */
export const kAllowedExtensions: readonly string[] = ['.jpg', '.jpeg', '.png'];
/** A browser has no temporary directory; the stamped photo's path names it all the same. */
export const kTemporaryDirectory = '/tmp';
export const kClockMs = 1000;
export const kRenderDelayMs = 1000;
export const kRenderPixelRatio = 2;

/**
 * Texts for the log only, not shown to the user; a code that is not listed is logged with its
 * description.
 */
const kCameraErrorLog: Record<string, string> = {
  CameraAccessDenied: '您没有授权访问相机',
  CameraAccessDeniedWithoutPrompt: '您没有授权访问相机',
  CameraAccessRestricted: '相机访问受限,无法使用',
  AudioAccessDenied: '应用无法访问您的麦克风',
  AudioAccessDeniedWithoutPrompt: '请设置应用允许访问您的麦克风',
  AudioAccessRestricted: '麦克风访问受限',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "2024-05-06 07:08:09" in local time. */
export function stampTime(at: Date): string {
  // getMonth counts from 0, hence the + 1: May is 4 and becomes "05".
  const day = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${day} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/**
 * Replacements for the platform and network services. Each one left out falls back to the real
 * service in the constructor.
 */
export interface WaterMaskServices {
  cameras?: StillCameras;
  render?: StampRenderer;
  storage?: ObjectStorageClient;
  location?: GetLocation;
}

/**
 * "/water-mask": a proof photo stamped with the time, the address and the position, rendered into
 * one picture, uploaded to the object storage and returned as an image record.
 */
export class WaterMaskController extends Controller {
  cameras: CameraDescription[] = [];
  cameraController: StillCameraControl | undefined;
  maxZoom = 1;
  minZoom = 1;
  currentZoom = 1;
  /**
   * The zoom at the start of the current pinch, which the gesture's scale is multiplied with.
   */
  baseZoom = 1;
  pointers = 0;
  cameraReady = false;
  cameraStarting = false;
  /**
   * While true the clock stands still, so the stamp keeps the time of the shot.
   */
  photoTaken = false;
  locationReceived = false;
  address = kNoLocationText;
  /**
   * The position is kept as formatted text, ready for the stamp rows.
   */
  latitude = '0.0';
  longitude = '0.0';
  time = '';
  photo: CameraPicture | undefined;
  photoUrl: string | undefined;
  imageModel: ImageModel = ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
  uploadPath = kDefaultUploadPath;
  /** The screen's size in CSS pixels and one design unit, for the render. */
  viewSize = { width: 390, height: 844, unit: 1 };
  readonly putController = new PutController();
  private clock: ReturnType<typeof setInterval> | undefined;
  private readonly stillCameras: StillCameras;
  private readonly render: StampRenderer;
  private readonly storage: ObjectStorageClient;
  private readonly location: GetLocation;
  // A second tap on the check button while the photo is rendered or uploaded does nothing.
  private uploading = false;

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    services: WaterMaskServices = {},
  ) {
    super();
    this.stillCameras = services.cameras ?? getStillCameras();
    this.render = services.render ?? renderStampedPhoto;
    this.storage = services.storage ?? new ObjectStorageClient();
    this.location = services.location ?? new GetLocation(reverseGeocode);
    // Fields left out here, such as the zoom values, the photo and viewSize, change without
    // causing a render. imageModel is tracked by reference: replace the whole record rather than
    // editing its fields.
    makeObservable(this, {
      pointers: observable,
      cameraReady: observable,
      cameraStarting: observable,
      photoTaken: observable,
      locationReceived: observable,
      address: observable,
      latitude: observable,
      longitude: observable,
      time: observable,
      photoUrl: observable,
      imageModel: observableRef,
      uploadPath: observable,
      updateTime: action,
      pointerDown: action,
      pointerUp: action,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const record = args.imageModel;
    if (record !== undefined && record !== null) {
      // A copy: the caller's record changes only through the result it receives.
      const read = guardRead(() => ImageModel.fromJson(record));
      if (read) this.imageModel = read;
    }
    // Anything but a string leaves the default folder in place.
    if (typeof args.uploadPath === 'string') this.uploadPath = args.uploadPath;
    // Not awaited, so the clock and the upload listeners are set up without waiting for the
    // permission prompts.
    void this.getCamera();
    this.time = stampTime(new Date());
    this.clock = setInterval(() => this.updateTime(), kClockMs);
    this.putController.addStatusListener((status) => {
      // Once the screen has closed, its overlay is already down and the one showing is another screen's.
      if (this.isClosed) return;
      // Success and error both end the overlay here. The error toast is shown here too, which is
      // why the catch in shareUiImage stays silent.
      if (status === StorageStatus.success) KvLoadingTool.dismissLoading();
      if (status === StorageStatus.error) {
        KvLoadingTool.dismissLoading();
        KvToast.showToast('上传失败');
      }
    });
    // A report of 1 is skipped, so the last one cannot bring the overlay back after the upload has
    // succeeded.
    this.putController.addSendProgressListener((fraction) => {
      // The overlay's progress display: the spinner with the share sent.
      if (!this.isClosed && fraction < 1) loadingOverlay.show('spinner', uploadProgressText(fraction), false);
    });
  }

  /** The stamp's rows, in order. */
  get stampRows(): StampRow[] {
    return [
      { label: '时间', value: this.time },
      { label: '地址', value: this.address },
      { label: '经度', value: this.longitude },
      { label: '维度', value: this.latitude },
    ];
  }

  /** Camera, then location; false closes the screen. */
  async requestPermission(): Promise<boolean> {
    // && asks for the location only after the camera has been granted, so a refused camera brings
    // no second prompt.
    const ok = (await PermissionUtil.getPermissionCamera()) && (await PermissionUtil.getPermissionLocation());
    // Without the isClosed check, a late refusal would close whatever screen is on top by then.
    if (!ok && !this.isClosed) Nav.back();
    return ok;
  }

  async getCamera(): Promise<void> {
    if (!(await this.requestPermission()) || this.isClosed) return;
    // A failure to list the cameras counts as having none and leads to the same prompt.
    const cameras = await this.stillCameras.availableCameras().catch(() => []);
    if (this.isClosed) return;
    this.cameras = cameras;
    if (cameras.length === 0) {
      this.noCamera();
      return;
    }
    // Desktop and many tablet browsers do not tell the lens: such a camera is taken when none says "back".
    const camera =
      cameras.find((c) => c.lensDirection === 'back') ?? cameras.find((c) => c.lensDirection === 'unknown');
    // Started without waiting, so a slow camera does not delay the location request below.
    if (camera) void this.initializeCameraController(camera);
    // The camera start has normally got no further than its first await here. The check keeps a
    // camera that is already ready from being marked as starting.
    if (!this.cameraReady) runInAction(() => (this.cameraStarting = true));
    void this.getMyLocation();
  }

  private async initializeCameraController(camera: CameraDescription): Promise<void> {
    const control = this.stillCameras.create(camera, kResolution1080p);
    // Stored before it is opened, so that onClose can dispose it even in the middle of its start.
    this.cameraController = control;
    try {
      await control.initialize();
      const [max, min] = await Promise.all([control.getMaxZoomLevel(), control.getMinZoomLevel()]);
      // The camera may have finished opening after onClose disposed it, so it is released once
      // more here.
      if (this.isClosed) {
        control.dispose();
        return;
      }
      this.maxZoom = max;
      this.minZoom = min;
      runInAction(() => {
        this.cameraReady = true;
        this.cameraStarting = false;
      });
    } catch (e) {
      // Other errors are wrapped too, so the lines below can rely on a code and a description.
      const error = e instanceof CameraException ? e : new CameraException('CameraError', String(e));
      console.info(kCameraErrorLog[error.code] ?? `${error.code}${error.description}`);
      // A camera listed but gone, or held by another app, is no camera either: say so rather than spin.
      if (error.code === kCameraUnavailable && !this.isClosed) this.noCamera();
    }
  }

  /** "确定" closes the screen; the barrier closes only the prompt. */
  private noCamera(): void {
    KvToast.showToast(kNoCameraText, { confirmFunction: () => Nav.back() });
  }

  async getMyLocation(): Promise<void> {
    try {
      await this.location.getCurrentLocation((result) => this.onLocation(result));
    } catch {
      if (!this.isClosed) KvToast.showToast('获取定位异常', { confirmFunction: () => Nav.back() });
    }
  }

  /**
   * A result that cannot be read becomes an empty model, and missing coordinates become 0.
   * locationReceived is set in these cases as well.
   */
  private onLocation(result: LocationResult): void {
    if (this.isClosed) return;
    const model = guardRead(() => LocationAndroidModel.fromJson(result)) ?? LocationAndroidModel.empty();
    // One action for all four fields, so no render shows a new address with an old position.
    runInAction(() => {
      this.address = locationAddressLine(model);
      this.longitude = formatDouble(model.longitude ?? 0);
      this.latitude = formatDouble(model.latitude ?? 0);
      this.locationReceived = true;
    });
  }

  updateTime(): void {
    if (!this.photoTaken) this.time = stampTime(new Date());
  }

  pointerDown(): void {
    this.pointers++;
  }

  pointerUp(): void {
    // Stops at zero, so a lift without a counted touch cannot make the count negative and spoil
    // the two-finger test.
    this.pointers = Math.max(0, this.pointers - 1);
  }

  handleScaleStart(): void {
    this.baseZoom = this.currentZoom;
  }

  async handleScaleUpdate(scale: number): Promise<void> {
    if (this.pointers !== 2 || !this.cameraController) return;
    // The scale is relative to the start of the pinch, not to the last update. With a base of 2
    // and a range of 1 to 4, a scale of 1.5 gives 3 and a scale of 10 is cut to 4.
    this.currentZoom = Math.min(this.maxZoom, Math.max(this.minZoom, this.baseZoom * scale));
    await this.cameraController.setZoomLevel(this.currentZoom);
  }

  async onViewFinderTap(x: number, y: number, width: number, height: number): Promise<void> {
    const control = this.cameraController;
    // A view without a size would make the divisions below meaningless.
    if (!control || width <= 0 || height <= 0) return;
    // The camera takes fractions of the view: a tap at x = 100 in a width of 400 becomes 0.25.
    await control.setExposurePoint(x / width, y / height);
    await control.setFocusPoint(x / width, y / height);
  }

  imageCreate(): void {
    void this.takePicture();
  }

  async takePicture(): Promise<void> {
    const control = this.cameraController;
    if (!control?.isInitialized) {
      console.info('请选择一个相机');
      return;
    }
    // A second tap during a running shot is dropped instead of queued.
    if (control.isTakingPicture) return;
    let picture: CameraPicture;
    try {
      picture = await control.takePicture();
    } catch {
      if (!this.isClosed) KvToast.showToast('拍照失败');
      return;
    }
    // onClose has already run, so an object URL created from here on would not be revoked by it.
    if (this.isClosed) return;
    // Must come before photoUrl is overwritten, or the old URL would keep its blob in memory.
    this.revokePhotoUrl();
    this.photo = picture;
    runInAction(() => {
      this.photoUrl = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(picture.blob) : undefined;
      this.photoTaken = true;
    });
    // Holds the preview while the shot is shown; reCreate starts it again by initializing the
    // camera anew.
    if (control.isInitialized) await control.pausePreview();
  }

  reCreate(): void {
    // Clearing the flag also lets the clock run again from its next tick.
    runInAction(() => (this.photoTaken = false));
    void this.cameraController?.initialize().catch(() => {});
  }

  async getUploadImage(): Promise<void> {
    if (this.uploading) return;
    if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
    if (!this.photo) {
      KvLoadingTool.dismissLoading();
      KvToast.showToast('请先拍照');
      return;
    }
    // No await lies between the check at the top and this line, so two quick taps cannot both get
    // through. The finally clears the flag on every outcome, leaving the button usable after a
    // failure.
    this.uploading = true;
    try {
      await this.createImage(this.photo);
    } finally {
      this.uploading = false;
    }
  }

  /**
   * Waits, renders and hands the PNG on. A failed render takes the overlay down without a message
   * and leaves the photo for another try.
   */
  private async createImage(photo: CameraPicture): Promise<void> {
    let png: Uint8Array;
    try {
      await new Promise((resolve) => setTimeout(resolve, kRenderDelayMs));
      // The rows are read after the wait, so an address that arrived in the meantime is still
      // stamped, while the time remains that of the shot.
      png = await this.render({
        photo: photo.blob,
        ...this.viewSize,
        pixelRatio: kRenderPixelRatio,
        rows: this.stampRows,
      });
    } catch {
      if (!this.isClosed) KvLoadingTool.dismissLoading();
      return;
    }
    await this.shareUiImage(png, photo);
  }

  async shareUiImage(png: Uint8Array, photo: CameraPicture): Promise<void> {
    try {
      // A failed compression yields an empty array, which makes the code below send the rendered
      // PNG instead.
      const compressed = await ImageTool.compressList(png).catch(() => new Uint8Array(0));
      const token = await requestUploadToken();
      if (this.isClosed) return;
      // Any answer other than a token ends the upload; only a refusal carries a message to show.
      if (token.kind !== 'token') {
        KvLoadingTool.dismissLoading();
        if (token.kind === 'refused') KvToast.showToast(token.message);
        return;
      }
      // The extension follows the camera's file name: "CAP1.jpg" gives "confirmImage.jpg". The
      // MIME type follows the bytes that are really sent.
      const extension = getFileExtension(photo.name);
      const path = `${kTemporaryDirectory}/confirmImage${extension}`;
      const bytes = compressed.length > 0 ? compressed : png;
      const type = compressed.length > 0 ? 'image/jpeg' : 'image/png';
      const file = new File([bytes as Uint8Array<ArrayBuffer>], `confirmImage${extension}`, { type });
      if (extension === '') {
        KvLoadingTool.dismissLoading();
        KvToast.showToast('请重新拍照');
        return;
      }
      if (!kAllowedExtensions.includes(extension)) {
        KvLoadingTool.dismissLoading();
        KvToast.showToast('不允许上传的文件格式');
        return;
      }
      const key = buildObjectKey(this.uploadPath, path, extension);
      await this.storage.putFile(file, { token: token.token, key, controller: this.putController });
      if (this.isClosed) return;
      // Copies the record and replaces only imageUrl, so the caller's domain, isAdd and
      // resourceType come back as they were given.
      const result = ImageModel.create({ ...this.imageModel, imageUrl: key });
      runInAction(() => (this.imageModel = result));
      Nav.back(result);
    } catch {
      // A failed put is reported by the status listener.
      if (!this.isClosed) KvLoadingTool.dismissLoading();
    }
  }

  /** The view's size for the render. */
  setViewSize(width: number, height: number, unit: number): void {
    // A size of zero, as before layout, keeps the last good one. Without a usable unit the width
    // is divided by 390, so 780 gives 2.
    if (width > 0 && height > 0) this.viewSize = { width, height, unit: unit > 0 ? unit : width / 390 };
  }

  private revokePhotoUrl(): void {
    if (this.photoUrl && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(this.photoUrl);
  }

  override onClose(): void {
    // Back still works while the render or the upload runs: the overlay must not outlive the screen.
    if (this.uploading) KvLoadingTool.dismissLoading();
    // The interval, the camera, the location request and the object URL would all outlive the
    // screen if they were not released here.
    clearInterval(this.clock);
    this.cameraController?.dispose();
    this.location.cancel();
    this.revokePhotoUrl();
  }
}
