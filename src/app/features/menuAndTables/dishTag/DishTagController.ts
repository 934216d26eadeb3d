import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { encodeJson } from '@core/http/JsonText';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AddResourceRequest } from '@app/model/AddResourceRequest';
import { DishModel, DishTagModel } from '@app/model/DishModels';
import { menuPost, showLoadFailure } from '../shared/menuRequests';
import { moveTag, offeredOf } from './dishTagLists';

/**
 * "/dish/dish-list/dish-add/dish-tag": up to three of the platform's tags for one dish. It returns
 * the last saved selection (the given one until a save succeeds), never moves that were not saved.
 */
export class DishTagController extends Controller {
  savedTags: DishTagModel[] = [];
  selectedTags: DishTagModel[] = [];
  offeredTags: DishTagModel[] = [];
  systemTags: DishTagModel[] = [];
  dishModel: DishModel = DishModel.empty();
  private saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { savedTags: observableRef, selectedTags: observableRef, offeredTags: observableRef });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const dish = args.dishModel as DishModel | null | undefined;
    if (dish === undefined || dish === null) {
      Nav.back();
      return;
    }
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const given = args.tagList as DishTagModel[] | null | undefined;
    if (given) {
      this.savedTags = [...given];
      this.selectedTags = [...given];
    }
    this.dishModel = dish;
    void this.getTagList();
    void this.getSystemTagList();
  }

  async getTagList(): Promise<void> {
    if (!this.dishModel.shopDishId) {
      runInAction(() => {
        this.savedTags = [];
        this.selectedTags = [];
      });
      return;
    }
    const r = await requestData(
      menuPost('dish/getShopTagList', DishModel.toParams(this.dishModel)),
      listOf(DishTagModel.fromJson),
    );
    if (this.isClosed) return;
    if (!r.ok) return showLoadFailure(r);
    runInAction(() => {
      this.savedTags = [...r.data];
      this.selectedTags = [...r.data];
      // Whichever reply came first, no selected tag stays on offer.
      this.offeredTags = offeredOf(this.systemTags, r.data);
    });
  }

  async getSystemTagList(): Promise<void> {
    const r = await requestData(
      menuPost('home/getAppShopTagList', DishModel.toParams(this.dishModel)),
      listOf(DishTagModel.fromJson),
    );
    if (this.isClosed) return;
    if (!r.ok) return showLoadFailure(r);
    runInAction(() => {
      this.systemTags = r.data;
      this.offeredTags = offeredOf(r.data, this.selectedTags);
    });
  }

  tagSelect(index: number, fromOffered: boolean): void {
    const moved = moveTag(
      { selected: this.selectedTags, offered: this.offeredTags },
      index,
      fromOffered,
      this.dishModel.shopDishId ?? '',
    );
    if (typeof moved === 'string') return KvToast.showMessage(moved);
    runInAction(() => {
      this.selectedTags = moved.selected;
      this.offeredTags = moved.offered;
    });
  }

  async submitTagList(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const chosen = this.selectedTags;
    const r = await requestData(
      menuPost(
        'dish/setShopDishesTagSelectList',
        AddResourceRequest.toParams({
          resourceList: encodeJson(chosen.map((t) => DishTagModel.toJson(t))),
          shopDishId: this.dishModel.shopDishId,
        }),
      ),
    );
    this.saving = false;
    KvToast.showResultMessage(r, { title: kSystemTitle });
    if (r.ok) runInAction(() => (this.savedTags = [...chosen]));
  }

  goBack(): void {
    Nav.back(this.savedTags);
  }
}
