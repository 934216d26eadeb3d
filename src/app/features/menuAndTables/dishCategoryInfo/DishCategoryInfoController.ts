import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { DishCategoryModel, ZERO_ID } from '@app/model/DishModels';
import { categoryRankOf } from '../shared/dishRules';
import { menuPost, showLoadFailure } from '../shared/menuRequests';

/** Whether an existing category's details are still to come, arrived or refused. */
export type DetailsState = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * "/dish/dish-category-info": one category's name, rank and icon. It works on a copy of the given
 * record and returns that working record whenever it is left, so the list reloads.
 */
export class DishCategoryInfoController extends Controller {
  categoryModel: DishCategoryModel = DishCategoryModel.empty();
  readonly nameInput = new TextInputController({ hint: '请输入菜品分类名称' });
  readonly rankInput = new TextInputController({
    text: '1000',
    hint: '请输入菜品分类排序',
    formatterType: InputFormatterType.number,
  });
  iconSwitch = 0;
  iconKey = '';
  details: DetailsState = 'none';
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      categoryModel: observableRef,
      iconSwitch: observable,
      iconKey: observable,
      details: observable,
      saving: observable,
    });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const arg = Nav.arguments.dishCategoryModel as DishCategoryModel | null | undefined;
    if (arg === undefined || arg === null) return;
    this.categoryModel = { ...arg };
    const id = arg.dishCategoryId ?? '';
    if (id !== '' && id !== ZERO_ID) void this.getCategoryInfo();
  }

  /** "保存" waits for an existing category's details and stays off once they failed to load. */
  get canSave(): boolean {
    return (this.details === 'none' || this.details === 'loaded') && !this.saving;
  }

  async getCategoryInfo(): Promise<void> {
    runInAction(() => (this.details = 'loading'));
    const r = await requestData(
      menuPost('dish/getShopDishCategoryInfo', DishCategoryModel.toParams(this.categoryModel)),
      DishCategoryModel.fromJson,
    );
    if (this.isClosed) return;
    if (!r.ok) {
      runInAction(() => (this.details = 'failed'));
      return showLoadFailure(r);
    }
    const c = r.data;
    runInAction(() => {
      this.categoryModel = c;
      this.iconSwitch = c.usedIcon === 1 ? 1 : 0;
      this.iconKey = c.iconValue ?? '';
      this.details = 'loaded';
    });
    this.nameInput.changeValue(c.dishCategoryName ?? '');
    this.rankInput.changeValue(c.rankNum === undefined || c.rankNum === null ? '1000' : String(c.rankNum));
  }

  switchChange(index: number): void {
    runInAction(() => (this.iconSwitch = index));
  }

  /** A text (the empty one too) sets the icon; no result keeps it. */
  async goToSelectImg(): Promise<void> {
    const picked = await Nav.toNamed<unknown>(RouteNames.selectImg, { selectImg: this.categoryModel.iconValue });
    if (typeof picked !== 'string') return;
    runInAction(() => {
      this.iconKey = picked;
      this.categoryModel = { ...this.categoryModel, iconValue: picked };
    });
  }

  async submitAll(): Promise<void> {
    if (!this.canSave) return;
    const record: DishCategoryModel = {
      ...this.categoryModel,
      dishCategoryName: this.nameInput.text,
      usedIcon: this.iconSwitch === 1 ? 1 : 2,
      iconValue: this.iconKey,
      rankNum: categoryRankOf(this.rankInput.text),
    };
    runInAction(() => {
      this.categoryModel = record;
      this.saving = true;
    });
    const r = await requestData(
      menuPost('dish/setShopDishCategoryInfo', DishCategoryModel.toParams(record), true),
      DishCategoryModel.fromJson,
    );
    runInAction(() => (this.saving = false));
    KvToast.showResult(r);
    if (!r.ok || this.isClosed) return;
    const saved = r.data;
    runInAction(() => {
      this.categoryModel = {
        ...this.categoryModel,
        // The reply's id, so that a second "保存" edits the category instead of making another.
        dishCategoryId: saved.dishCategoryId ?? this.categoryModel.dishCategoryId,
        dishCategoryName: saved.dishCategoryName,
        isOnline: saved.isOnline,
        reviewResult: saved.reviewResult,
        reviewExplain: saved.reviewExplain,
        usedIcon: saved.usedIcon,
        iconValue: saved.iconValue,
      };
      this.iconSwitch = saved.usedIcon === 1 ? 1 : 0;
      this.iconKey = saved.iconValue ?? '';
    });
    this.nameInput.changeValue(saved.dishCategoryName ?? '');
  }

  goBack(): void {
    Nav.back(this.categoryModel);
  }

  get iconUrl(): string {
    return this.iconKey === '' ? '' : this.appConfig.appPublic.defaultCDN + this.iconKey;
  }
}
