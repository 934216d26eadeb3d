import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { encodeJson } from '@core/http/JsonText';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { openMenuSheet } from '@base/widget/BottomSheet';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AddResourceRequest } from '@app/model/AddResourceRequest';
import { ResourceModel, ZERO_ID } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { MaterialsModel } from '@app/model/MaterialModels';

export const kDefaultPhoto = 'shopAppDefault/default-shop-photo.png';

/** Whether an entry holds a stored picture that can become the main photo. */
export function hasStoredPicture(entry: ResourceModel): boolean {
  return Number(entry.shopResourceType ?? 1) === 1 && !!entry.shopResourceUrl;
}

/** The back-end paths of one side's material media, and what a withdrawn access does there. */
export interface MaterialResourcePaths {
  list: string;
  mainPhoto: string;
  save: string;
  /** Runs when choosing the main photo is answered with code 110. */
  onAccessWithdrawn?: () => void;
  /**
   * Whether a main photo the back-end accepted is written into the record the opener handed in,
   * so that the opener shows it and a later save of that record keeps it.
   */
  writesMainPhotoBack?: boolean;
}

/** One material's pictures: add slots, upload into them, choose the main photo, save the list. */
export class MaterialResourcesController extends Controller {
  photos: ResourceModel[] = [];
  material: MaterialsModel = MaterialsModel.empty();
  domain = '';
  /** The whole list in one reply, again on a pull-down; no pull-up. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchResourceList() });
  private saving = false;
  /** A main-picture request on its way: another one sends nothing (the overlay does not stop keys). */
  private settingMain = false;

  constructor(
    private readonly paths: MaterialResourcePaths,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    makeObservable(this, { photos: observableShallow, material: observableRef, domain: observable });
  }

  /** The record the opener handed in. */
  private handed: MaterialsModel | undefined;

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as MaterialsModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.handed = arg;
    this.material = arg;
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getResourceList();
  }

  pictureOf(entry: ResourceModel): string {
    return this.appConfig.imageUrl(entry.shopResourceUrl ? entry.shopResourceUrl : kDefaultPhoto);
  }

  getResourceList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchResourceList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData(this.paths.list)
        .setParams(MaterialsModel.toParams(this.material))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ResourceModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.photos = r.data));
    return true;
  }

  addResource(): void {
    const entry = ResourceModel.create({
      shopResourceId: ZERO_ID,
      shopResourceType: 1,
      shopResourceUrl: '',
      shopResourceResult: 3,
      shopResourceRank: 0,
      shopResourceResultExplain: '',
      isAdd: true,
    });
    runInAction(() => (this.photos = [entry, ...this.photos]));
  }

  /** A picture's tap: the sheet of its actions; "设为主图" only once it holds a stored picture. */
  openActions(entry: ResourceModel, index: number): void {
    openMenuSheet(
      [
        ...(hasStoredPicture(entry) ? [{ text: '设为主图', action: () => void this.setMainPhoto(entry) }] : []),
        { text: '重新上传', action: () => void this.goToUploadImage(entry, index) },
        'band',
        { text: '取消' },
      ],
      {
        height: hasStoredPicture(entry) ? 260 : 200,
        title: '选择操作方式',
        titleColor: this.appConfig.colors.mainColor,
        titleSize: 18,
      },
    );
  }

  async goToUploadImage(entry: ResourceModel, index: number): Promise<void> {
    const handed = ImageModel.create({
      imageUrl: entry.shopResourceUrl,
      domain: this.domain,
      isAdd: entry.isAdd,
      resourceType: 1,
    });
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImg, {
      imageModel: handed,
      uploadTypeAll: false,
      title: '上传物料图',
      uploadPath: 'materialsResource',
    });
    // Leaving the tool without an upload hands back what it got: the entry stays as it was.
    if (!back || !back.imageUrl || back.imageUrl === entry.shopResourceUrl) return;
    const next: ResourceModel = {
      ...entry,
      shopResourceUrl: back.imageUrl,
      isAdd: back.isAdd ?? entry.isAdd,
      shopResourceType: back.resourceType ?? 1,
    };
    runInAction(() => (this.photos = this.photos.map((p, i) => (i === index ? next : p))));
  }

  async setMainPhoto(entry: ResourceModel): Promise<void> {
    if (!hasStoredPicture(entry) || this.settingMain) return;
    const material = { ...this.material, materialsMainPhoto: entry.shopResourceUrl };
    runInAction(() => (this.material = material));
    this.settingMain = true;
    const r = await requestData(
      ApiRequest.postFormData(this.paths.mainPhoto)
        .setParams(MaterialsModel.toParams(material))
        .needLoading(true)
        .setNeedToastError(false),
    ).finally(() => (this.settingMain = false));
    if (r.ok && this.paths.writesMainPhotoBack && this.handed) this.handed.materialsMainPhoto = entry.shopResourceUrl;
    // Without a handler of its own a withdrawn access is the shell's: its one box says it all.
    if (!r.ok && r.code === 110 && !this.paths.onAccessWithdrawn) return;
    KvToast.showResult(r);
    if (!r.ok && r.code === 110) this.paths.onAccessWithdrawn?.();
  }

  async addResourceList(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const r = await requestData(
      ApiRequest.postFormData(this.paths.save)
        .setParams(
          AddResourceRequest.toParams({
            resourceList: encodeJson(this.photos.map((p) => ResourceModel.toJson(p))),
            shopDishId: this.material.materialsId,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.saving = false;
    KvToast.showResultMessage(r, { title: kSystemTitle });
  }

  goBack(): void {
    Nav.back(this.photos);
  }
}
