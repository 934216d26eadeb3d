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
import { EditedRecord } from '@app/services/editedRecord';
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
  saving = false;
  /** The row the list handed in: its id says which category to load. */
  private handed: DishCategoryModel = DishCategoryModel.empty();
  /** An existing category as it loaded (or last saved): its form shows, and saves, only once it is in. */
  readonly edited: EditedRecord<DishCategoryModel> = new EditedRecord(
    () =>
      requestData(
        menuPost('dish/getShopDishCategoryInfo', DishCategoryModel.toParams(this.edited.loaded ?? this.handed)),
        DishCategoryModel.fromJson,
      ),
    { onLoad: (c) => this.filled(c), onLoadFailure: (r) => !this.isClosed && showLoadFailure(r) },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      categoryModel: observableRef,
      iconSwitch: observable,
      iconKey: observable,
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
    this.handed = arg;
    const id = arg.dishCategoryId ?? '';
    if (id !== '' && id !== ZERO_ID) void this.getCategoryInfo();
  }

  /** "保存" waits for an existing category's details and stays off once they failed to load. */
  get canSave(): boolean {
    return (this.details === 'none' || this.details === 'loaded') && !this.saving;
  }

  /** A category handed in with an id is an existing one, known only once its details are in. */
  get details(): DetailsState {
    const id = this.handed.dishCategoryId ?? '';
    if ((id === '' || id === ZERO_ID) && !this.edited.load.loaded) return 'none';
    const status = this.edited.load.status;
    return status === 'loaded' ? 'loaded' : status === 'failed' ? 'failed' : 'loading';
  }

  async getCategoryInfo(): Promise<void> {
    await this.edited.load.load();
  }

  private filled(c: DishCategoryModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.categoryModel = c;
      this.iconSwitch = c.usedIcon === 1 ? 1 : 0;
      this.iconKey = c.iconValue ?? '';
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
    const post = (sent: DishCategoryModel) =>
      requestData(
        menuPost('dish/setShopDishCategoryInfo', DishCategoryModel.toParams(sent), true),
        DishCategoryModel.fromJson,
      );
    // A new category is sent whole; an existing one sends what changed over the category as it is now.
    const done = this.edited.loaded
      ? await this.edited.save(record, post)
      : { reply: await post(record), sent: record };
    runInAction(() => (this.saving = false));
    if (!done) return;
    const r = done.reply as Awaited<ReturnType<typeof post>>;
    KvToast.showResult(r);
    if (!r.ok || this.isClosed || !done.sent) return;
    const saved = r.data;
    const posted = done.sent;
    runInAction(() => {
      this.categoryModel = {
        ...posted,
        // The reply's id, so that a second "保存" edits the category instead of making another.
        dishCategoryId: saved.dishCategoryId ?? posted.dishCategoryId,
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
    this.edited.load.set(this.categoryModel);
    this.nameInput.changeValue(saved.dishCategoryName ?? '');
  }

  goBack(): void {
    Nav.back(this.categoryModel);
  }

  get iconUrl(): string {
    return this.iconKey === '' ? '' : this.appConfig.appPublic.defaultCDN + this.iconKey;
  }
}
