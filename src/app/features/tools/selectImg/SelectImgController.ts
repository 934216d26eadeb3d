import { action, computed, makeObservable, observable } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { RecordLoad } from '@base/widget/RecordLoad';
import { DishCategoryImageSelectModel } from '@app/features/tools/model/DishCategoryImageSelectModel';

export const kCategoryImageListPath = 'home/getCategoryImageList';

/**
 * "/select-img": one icon of the back-end's category icons. The arrow and "确定" return the chosen
 * key (empty when none); the system back returns nothing.
 */
export class SelectImgController extends Controller {
  /** The icons once they came: before, an indicator; after a failure, "加载失败" with a tap to try again. */
  readonly images = new RecordLoad<DishCategoryImageSelectModel[]>(async () => {
    const r = await requestData(
      ApiRequest.postFormData(kCategoryImageListPath).needToken(true),
      listOf(DishCategoryImageSelectModel.fromJson),
    );
    if (!r.ok && !r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
    return r;
  });
  /** The imageUrl of the chosen icon. */
  selectImg = '';

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable(this, { imageList: computed, selectImg: observable, selectImageChange: action });
  }

  override onInit(): void {
    const given = Nav.arguments.selectImg;
    if (typeof given === 'string') this.selectImg = given;
    void this.getSelectCategoryImageList();
  }

  get imageList(): DishCategoryImageSelectModel[] {
    return this.images.record ?? [];
  }

  async getSelectCategoryImageList(): Promise<void> {
    await this.images.load();
  }

  selectImageChange(imageUrl: string): void {
    this.selectImg = imageUrl;
  }

  /** The icon's address: its own base address followed by its key. */
  iconUrl(item: DishCategoryImageSelectModel): string {
    return (item.defaultCDN ?? '') + (item.imageUrl ?? '');
  }

  isSelected(item: DishCategoryImageSelectModel): boolean {
    return (item.imageUrl ?? '') === this.selectImg;
  }

  goBack(): void {
    if (this.isClosed) return;
    Nav.back(this.selectImg);
  }
}
