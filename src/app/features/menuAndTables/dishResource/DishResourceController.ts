import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import type { ResourceModel } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { hasStoredPicture, kDefaultPhoto } from '@app/services/materialResources/MaterialResourcesController';
import { addEntry, cleaned, entryAfterUpload, withMain } from './galleryRules';

/**
 * "/dish/dish-list/dish-add/dish-resource": a dish's photos, edited in the caller's own list and
 * handed back without the entries left empty. It talks to no server; storing the list is the caller's.
 */
export class DishResourceController extends Controller {
  galleryList: ResourceModel[] = [];
  cdnBase = '';
  /** Bumped by each pull, so that every tile asks for its picture again (one that did not come, say). */
  pictureRound = 0;
  /** A pull, down or up, reads the caller's list afresh and draws its pictures again. */
  readonly refreshController = new WholeListRefreshController({
    load: async () => this.reloadGallery(),
    pullUp: true,
  });
  private given: ResourceModel[] | undefined;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { galleryList: observableRef, pictureRound: observable });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const arg = Nav.arguments.resourceList as ResourceModel[] | null | undefined;
    if (arg) {
      this.given = arg;
      this.galleryList = [...arg];
    }
    this.cdnBase = this.appConfig.appPublic.defaultCDN;
    // The list is in hand already: nothing is asked for.
    void this.refreshController.load(async () => true);
  }

  private reloadGallery(): boolean {
    runInAction(() => {
      if (this.given) this.galleryList = [...this.given];
      // The storage's address too, should the configuration have come after the screen opened.
      this.cdnBase = this.appConfig.appPublic.defaultCDN;
      this.pictureRound++;
    });
    return true;
  }

  override onReady(): void {
    KvToast.showToast('长按可设置菜品主图,点击可修改图片');
  }

  /** Changes reach the caller's list at once, as the caller gave it. */
  private setList(list: ResourceModel[]): void {
    runInAction(() => (this.galleryList = list));
    if (this.given) this.given.splice(0, this.given.length, ...list);
  }

  addResource(): void {
    const next = addEntry(this.galleryList);
    if (typeof next === 'string') return KvToast.showToast(next);
    this.setList(next);
  }

  async goToUploadImage(entry: ResourceModel, index: number): Promise<void> {
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadResource, {
      imageModel: ImageModel.create({
        imageUrl: entry.shopResourceUrl,
        domain: this.cdnBase,
        isAdd: false,
        resourceType: 1,
      }),
    });
    if (this.isClosed) return;
    const current = this.galleryList[index];
    if (current !== entry) return;
    this.setList(this.galleryList.map((e, i) => (i === index ? entryAfterUpload(e, back) : e)));
  }

  /** The prompt only for an entry that holds a stored picture. */
  askMain(entry: ResourceModel, index: number): void {
    if (!hasStoredPicture(entry)) return;
    void CustomDialog.dialogWithAll('确定要设置为主图吗?', () => this.setMain(index), {
      confirmText: '确定',
      cancelText: '取消',
    });
  }

  setMain(index: number): void {
    this.setList(withMain(this.galleryList, index));
  }

  pictureOf(entry: ResourceModel): string {
    return this.cdnBase + (entry.shopResourceUrl ? entry.shopResourceUrl : kDefaultPhoto);
  }

  goBack(): void {
    const list = cleaned(this.galleryList);
    this.setList(list);
    Nav.back(this.given ?? list);
  }
}
