/*
 * Holds the state of the dish form and carries it from the handed row to a saved record. On
 * opening, the row fills the fields at once; for an existing dish the details are then loaded
 * through `edited` and fill them again, while the two option lists load alongside. Typing changes
 * the inputs and switches, and `submitDish` gathers them into a record, checks it and posts it. An
 * accepted save updates `dishModel`, `edited` and `resultModel` together, since they decide what
 * is shown, what the next save starts from and what the page returns.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { ImageRatio } from '@base/utils/ImageRatio';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { DishModel, type DishTagModel } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { SelectModel } from '@app/model/SelectionModels';
import { EditedRecord } from '@app/services/editedRecord';
import { menuPost, showLoadFailure } from '../shared/menuRequests';
import type { DetailsState } from '../dishCategoryInfo/DishCategoryInfoController';
import { dishToSave, fillFromArgument, fillFromDetails, type DishFormFill } from './dishForm';

const input = (hint: string, formatterType: InputFormatterType, maxLength: number) =>
  new TextInputController({ hint, formatterType, maxLength });

/**
 * A function, so that controllers don't share one record. The empty key is what makes `photoUrl`
 * fall back to the default picture.
 */
const blankPhoto = () => ImageModel.create({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });

/**
 * "/dish/dish-list/dish-add": one dish. The form edits a copy; it returns the last saved record, or
 * the record it was given while nothing was saved, so a refused save never reaches the list.
 */
export class DishAddController extends Controller {
  /**
   * A copy of the handed row first, then the loaded or last saved record. Typed values stay in the
   * inputs until a save is accepted.
   */
  dishModel: DishModel = DishModel.empty();
  /** What the page returns. */
  private resultModel: DishModel | undefined;
  /**
   * While the name is undefined the view shows "请选择".
   */
  categorySelect: SelectModel = SelectModel.create({ id: undefined, name: undefined });
  /**
   * An undefined id means no printer and is sent as "0".
   */
  printerSelect: SelectModel = SelectModel.create({ id: undefined, name: undefined });
  categoryOptions: SelectModel[] = [];
  printerOptions: SelectModel[] = [];
  readonly nameInput = input('请输入菜品名称', InputFormatterType.text, 18);
  readonly spicinessInput = input('请输入辣度 （0-5）', InputFormatterType.number, 1);
  readonly priceInput = input('请输入菜品原价', InputFormatterType.double, 8);
  readonly sellPriceInput = input('请输入菜品售价', InputFormatterType.double, 8);
  readonly vipPriceInput = input('请输入菜品会员售价', InputFormatterType.double, 8);
  readonly cardPriceInput = input('请输入菜品次卡售价', InputFormatterType.double, 8);
  readonly inventoryInput = input('请输入菜品库存', InputFormatterType.number, 8);
  onlineOn = false;
  autoJoinOn = false;
  depositOn = false;
  miniHiddenOn = false;
  mainPhoto: ImageModel = blankPhoto();
  /**
   * True from posting until the reply; `submitDish` returns at once meanwhile, so a double tap
   * sends one save.
   */
  saving = false;
  /** The row the list handed in: its id says which dish to load. */
  private handed: DishModel = DishModel.empty();
  /** An existing dish as it loaded: its form shows, and saves, only once it is in. */
  readonly edited: EditedRecord<DishModel> = new EditedRecord(
    // After a new dish's first save, its id comes from the saved record.
    () =>
      requestData(
        menuPost('dish/getShopDishInfo', DishModel.toParams(this.edited.loaded ?? this.handed)),
        DishModel.fromJson,
      ),
    { onLoad: (dish) => this.filled(dish), onLoadFailure: (r) => !this.isClosed && showLoadFailure(r) },
  );
  /** The title, from the record as the page was built. */
  title = '';

  /**
   * The `observableRef` fields react to a new reference, not to a change inside the object. Assign
   * a new object or array to them, as the methods below do, or the page won't redraw.
   */
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      dishModel: observableRef,
      categorySelect: observableRef,
      printerSelect: observableRef,
      categoryOptions: observableRef,
      printerOptions: observableRef,
      onlineOn: observable,
      autoJoinOn: observable,
      depositOn: observable,
      miniHiddenOn: observable,
      mainPhoto: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    // The intercepted back action takes the same exit as the bar's button, so the caller receives
    // a record that way as well.
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    const arg = Nav.arguments.dishModel as DishModel | null | undefined;
    if (arg !== undefined && arg !== null) {
      // This is the caller's own object, whereas `dishModel` is a copy. The copy is shallow:
      // nested values such as `tagList` are still shared, so replace them instead of changing them
      // in place.
      this.resultModel = arg;
      this.handed = arg;
      this.dishModel = { ...arg };
      this.title = arg.dishName ?? '';
      this.fill(fillFromArgument(arg));
      // `fill` doesn't cover the category and the photo. They are set here from the row and stay
      // as they are when the details arrive.
      this.categorySelect = SelectModel.create({ id: arg.dishCategoryId, name: arg.dishCategoryName });
      this.mainPhoto = ImageModel.create({ imageUrl: arg.dishPhoto, domain: '', isAdd: false, resourceType: 1 });
      void this.getDishInfo();
    }
    // Neither list waits for the details or for the other, so the replies may come in any order.
    // Both are requested even when no dish was handed in.
    void this.getDishCategoryInfo();
    void this.getDishPrintInfo();
  }

  /**
   * Runs once for the handed row and again for the loaded details, overwriting the first values.
   * The switches and the printer change in one action, so observers never see them half updated.
   */
  private fill(f: DishFormFill): void {
    runInAction(() => {
      this.onlineOn = f.online;
      this.autoJoinOn = f.autoJoin;
      this.depositOn = f.deposit;
      this.miniHiddenOn = f.miniHidden;
      this.printerSelect = SelectModel.create({ id: f.printerId, name: f.printerName });
    });
    this.nameInput.changeValue(f.name);
    this.spicinessInput.changeValue(f.spiciness);
    this.priceInput.changeValue(f.price);
    this.sellPriceInput.changeValue(f.sellPrice);
    this.vipPriceInput.changeValue(f.vipPrice);
    this.cardPriceInput.changeValue(f.cardPrice);
    this.inventoryInput.changeValue(f.inventory);
  }

  /**
   * Decided by the current record, not the handed one, so it turns false after a new dish's first
   * save. An empty id counts as new.
   */
  get isNew(): boolean {
    return !this.dishModel.shopDishId;
  }

  /** A dish handed in with an id is an existing one, known only once its details are in. */
  get details(): DetailsState {
    // `handed` keeps lacking an id after a new dish's first save, so the second condition is what
    // moves the state from "none" to "loaded".
    if (!this.handed.shopDishId && !this.edited.load.loaded) return 'none';
    const status = this.edited.load.status;
    // A status other than loaded or failed reads as "loading", so the form is also locked before
    // the request has begun.
    return status === 'loaded' ? 'loaded' : status === 'failed' ? 'failed' : 'loading';
  }

  /** Saving and typing wait for an existing dish's details, and stay off once they failed. */
  get editable(): boolean {
    return this.details === 'none' || this.details === 'loaded';
  }

  /**
   * Returns at once for a new dish, which has no details to fetch. For others the outcome arrives
   * through the callbacks given to `edited`: `filled` on success, the failure message otherwise.
   */
  async getDishInfo(): Promise<void> {
    if (this.isNew) return;
    await this.edited.load.load();
  }

  private filled(dish: DishModel): void {
    // A reply may come after the page has closed; it must not touch the fields then.
    if (this.isClosed) return;
    runInAction(() => (this.dishModel = dish));
    this.fill(fillFromDetails(dish));
  }

  /**
   * Undefined means that the page closed or the load failed, and the callers then keep the options
   * they had.
   */
  private async options(path: string): Promise<SelectModel[] | undefined> {
    const r = await requestData(menuPost(path, DishModel.toParams(this.dishModel)), listOf(SelectModel.fromJson));
    if (this.isClosed) return undefined;
    if (!r.ok) {
      showLoadFailure(r);
      return undefined;
    }
    return r.data;
  }

  async getDishCategoryInfo(): Promise<void> {
    const list = await this.options('dish/getShopDishCategorySelectList');
    // An empty array is truthy, so an empty reply still replaces the list.
    if (list) runInAction(() => (this.categoryOptions = list));
  }

  async getDishPrintInfo(): Promise<void> {
    const list = await this.options('dish/getShopPrintSelectList');
    if (list) runInAction(() => (this.printerOptions = list));
  }

  /**
   * The switches are arrow properties because the view passes them on as bare functions, where a
   * normal method would lose `this`.
   */
  onlineSwitch = (): void => {
    runInAction(() => (this.onlineOn = !this.onlineOn));
  };
  autoJoinSwitch = (): void => {
    runInAction(() => (this.autoJoinOn = !this.autoJoinOn));
  };
  depositSwitch = (): void => {
    runInAction(() => (this.depositOn = !this.depositOn));
  };
  /**
   * On means hidden: the flag feeds `miniHidden`, although the method's name speaks of showing.
   */
  miniShowSwitch = (): void => {
    runInAction(() => (this.miniHiddenOn = !this.miniHiddenOn));
  };

  /**
   * Order matters here: the guards come first, then the checks, then the lock, the request and the
   * unlock. State that outlives the page changes only after an accepted reply.
   */
  async submitDish(): Promise<void> {
    if (!this.editable || this.saving) return;
    const record = dishToSave(this.dishModel, {
      name: this.nameInput.text,
      spiciness: this.spicinessInput.text,
      price: this.priceInput.text,
      sellPrice: this.sellPriceInput.text,
      vipPrice: this.vipPriceInput.text,
      cardPrice: this.cardPriceInput.text,
      inventory: this.inventoryInput.text,
      online: this.onlineOn,
      autoJoin: this.autoJoinOn,
      deposit: this.depositOn,
      miniHidden: this.miniHiddenOn,
      printerId: this.printerSelect.id ?? '0',
      printerName: this.printerSelect.name ?? '',
      categoryId: this.categorySelect.id,
      photoKey: this.mainPhoto.imageUrl,
    });
    // A string is the message of a failed check. Nothing has been sent or locked yet, so the user
    // can correct the field and save again.
    if (typeof record === 'string') return KvToast.showToast(record);
    runInAction(() => (this.saving = true));
    // Takes the record as a parameter because `edited.save` decides what is sent for an existing
    // dish; `done.sent` then reports it.
    const post = (sent: DishModel) =>
      requestData(menuPost('dish/updateShopDishInfo', DishModel.toParams(sent), true), DishModel.fromJson);
    // A new dish is sent whole; an existing one sends what changed over the dish as it is now.
    const done = this.edited.loaded
      ? await this.edited.save(record, post)
      : { reply: await post(record), sent: record };
    // Unlocks before the early returns below, so a refused save can be tried again.
    runInAction(() => (this.saving = false));
    // Without a result there is no reply to show, and the form stays as it was.
    if (!done) return;
    const r = done.reply as Awaited<ReturnType<typeof post>>;
    KvToast.showResult(r);
    // The message has been shown by now. After a refusal `resultModel` still holds the earlier
    // record, so the list won't pick up refused values.
    if (!r.ok || this.isClosed || !done.sent) return;
    // However the box is closed, the form keeps the new id: a second "保存" edits the same dish.
    const saved: DishModel = { ...done.sent, shopDishId: r.data.shopDishId ?? done.sent.shopDishId };
    // The three records move together. If `edited` were left behind, the next save would start
    // from old values; if `dishModel` were, a new dish would still count as new.
    this.resultModel = saved;
    this.edited.load.set(saved);
    runInAction(() => (this.dishModel = saved));
    // A blank member price was sent as a number, for example 0.0, and the field now shows it.
    this.vipPriceInput.changeValue(saved.vipPriceDecimal ?? '');
  }

  async goToSelectCategory(): Promise<void> {
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, {
      selectList: this.categoryOptions,
      title: '菜品分类',
    });
    // Leaving the picker without a choice, or with one that has no id, keeps the current category.
    if (picked?.id) runInAction(() => (this.categorySelect = picked));
  }

  /** No choice clears the printer: "不打印", sent as 0. */
  async goToSelectPrinter(): Promise<void> {
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, {
      selectList: this.printerOptions,
      title: '选择后厨打印机',
    });
    runInAction(() => {
      this.printerSelect = picked?.id ? picked : SelectModel.create({ id: undefined, name: undefined });
    });
  }

  async goToTag(): Promise<void> {
    const tags = await Nav.toNamed<DishTagModel[]>(RouteNames.dishTag, {
      tagList: this.dishModel.tagList,
      dishModel: this.dishModel,
    });
    // Undefined means the tag page returned nothing. An empty array passes and clears the tags.
    if (!tags || this.isClosed) return;
    // The tag page saved them itself: the returned dish carries them too.
    runInAction(() => (this.dishModel = { ...this.dishModel, tagList: tags }));
    // Without a handed dish there is no result yet; `goBack` then returns `dishModel`, which
    // already has the tags.
    if (this.resultModel) this.resultModel = { ...this.resultModel, tagList: tags };
    const loaded = this.edited.loaded;
    // Keeps the loaded record in step, so that a later save starts from the new tags.
    if (loaded) this.edited.load.set({ ...loaded, tagList: tags });
  }

  async goToUploadImg(): Promise<void> {
    const back = await Nav.toNamed<ImageModel>(RouteNames.uploadImage, {
      imageModel: this.mainPhoto,
      title: '上传菜品主图',
      ratio: ImageRatio.dishPhoto,
      uploadPath: 'dishPhoto',
      needCrop: true,
    });
    // Coming back without a picture keeps the current photo.
    if (!back?.imageUrl) return;
    runInAction(() => {
      this.mainPhoto = ImageModel.create({
        imageUrl: back.imageUrl,
        domain: this.appConfig.appPublic.defaultCDN,
        isAdd: true,
        resourceType: 1,
      });
    });
  }

  goBack(): void {
    // `resultModel` is unset only when the page opened without a dish and nothing was saved; the
    // form's own record is returned then.
    Nav.back(this.resultModel ?? this.dishModel);
  }

  /** A new dish's empty key counts as no photo, so it shows the default picture. */
  get photoUrl(): string {
    // The key "dishPhoto/new.jpg" gives the default CDN address followed by that key, while an
    // empty key gives the CDN address followed by `squareAvatar`.
    return this.appConfig.imageUrl(this.mainPhoto.imageUrl, this.appConfig.appPublic.squareAvatar);
  }
}
