import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { decimalText, formatDouble, isPositiveDecimal } from '@core/records/RecordCodec';
import { DecimalTextInputFormatter, kMoneyDecimals } from '@base/utils/InputFormatter';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { MaterialsModel } from '@app/model/MaterialModels';
import { SelectModel } from '@app/model/SelectionModels';
import { EditedRecord } from '@app/services/editedRecord';
import { readCatalogueMaterial } from '@app/services/ownMaterialCatalogue';

export const kDefaultPicture = 'shopAppDefault/defaultAvatar.jpg';
export const kMaterialMessages = {
  name: '请输入物料名称',
  picture: '请上传物料图',
  category: '请选择物料分类',
  unit: '请选择物料规格',
  cost: '请输入成本价',
  supply: '请输入供货价',
} as const;

const startPicture = (): ImageModel =>
  ImageModel.create({ imageUrl: kDefaultPicture, domain: '', isAdd: false, resourceType: 1 });
const noChoice = (): SelectModel => SelectModel.create({ id: undefined, name: undefined });

/** A whole number other than 0 from a category id, else undefined. */
export function categoryIdOf(id: string | undefined): number | undefined {
  const t = (id ?? '').trim();
  return /^-?\d+$/.test(t) && Number(t) !== 0 ? Number(t) : undefined;
}

/**
 * A positive amount from a field, in the back-end's decimal form ("12" → "12.0"), written from the
 * digits typed (18 nines stay 18 nines); else undefined.
 */
export function amountText(text: string): string | undefined {
  const digits = decimalText(text);
  if (digits !== undefined) return isPositiveDecimal(digits) ? digits : undefined;
  // A number in another notation ("1e3"), which only the supply price can take.
  const t = text.trim();
  const n = t === '' ? NaN : Number(t);
  return Number.isFinite(n) && n > 0 ? formatDouble(n) : undefined;
}

/** Adds materials one after another or edits one; it edits a copy and hands it back once a save of it succeeded. */
export class MaterialsAddController extends Controller {
  isAdd = false;
  units: SelectModel[] = [];
  categories: SelectModel[] = [];
  unit: SelectModel = noChoice();
  category: SelectModel = noChoice();
  readonly nameInput = new InputMask({
    mask: '#'.repeat(18),
    slot: /[a-zA-Z0-9\u4e00-\u9fa5]/,
    hint: '请输入物料名称',
    keyboardType: 'text',
  });
  // A decimal amount: one point, two decimals at most.
  readonly costInput = new InputMask({
    mask: '',
    hint: '请输入采购价',
    keyboardType: 'numberWithDecimal',
    maxLength: 18,
    rules: [DecimalTextInputFormatter(kMoneyDecimals)],
    deny: /[^0-9.]/,
  });
  readonly supplyInput = new InputMask({ mask: '', hint: '请输入供货价', keyboardType: 'numberWithDecimal' });
  picture: ImageModel = startPicture();
  /** The editor's copy of the material: it changes only when a save of it succeeded. */
  material: MaterialsModel = MaterialsModel.empty();
  /** The record as last stored, handed back when the screen closes. */
  saved: MaterialsModel | undefined = undefined;
  saving = false;
  /** An existing material as its card showed it; each save reads it afresh and sends only what changed. */
  readonly edited = new EditedRecord<MaterialsModel>(() =>
    readCatalogueMaterial('materials/getShopMaterialsSetList', this.material.materialsId ?? ''),
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      isAdd: observable,
      units: observableShallow,
      categories: observableShallow,
      unit: observableRef,
      category: observableRef,
      picture: observableRef,
      material: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (args.isAdd !== undefined && args.isAdd !== null) this.isAdd = args.isAdd === true;
    const category = args.selectModel as SelectModel | null | undefined;
    if (category) this.category = category;
    const material = args.materialsModel as MaterialsModel | null | undefined;
    if (material) {
      this.material = { ...material };
      if (material.materialsId) this.edited.load.set({ ...material });
      this.nameInput.text = material.materialsName ?? '';
      this.costInput.text = material.costPrice ?? '';
      this.supplyInput.text = material.supplyPrice ?? '';
      this.unit = SelectModel.create({ id: material.materialsSpecialId, name: material.materialsSpecial });
      if (material.materialsMainPhoto) this.picture = { ...this.picture, imageUrl: material.materialsMainPhoto };
    }
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getUnitList();
    void this.getCategoryList();
  }

  get title(): string {
    return this.isAdd ? '新增物料' : (this.material.materialsName ?? '');
  }

  private async loadChoices(path: string): Promise<SelectModel[] | undefined> {
    const r = await requestData(
      ApiRequest.post(path).needToken(true).setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    return r.ok ? r.data : undefined;
  }

  async getUnitList(): Promise<void> {
    const list = await this.loadChoices('home/getPublicUnit');
    if (list) runInAction(() => (this.units = list));
  }

  async getCategoryList(): Promise<void> {
    const list = await this.loadChoices('supplierMaterials/getSupplierMaterialsCategorySelectList');
    if (list) runInAction(() => (this.categories = list));
  }

  async goToSelectUnit(): Promise<void> {
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, { selectList: this.units, title: '选择规格' });
    if (picked) runInAction(() => (this.unit = picked));
  }

  async goToSelectCategory(): Promise<void> {
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, {
      selectList: this.categories,
      title: '选择分类',
    });
    if (picked) runInAction(() => (this.category = picked));
  }

  /** Add mode: one picture through the upload screen; leaving it without an upload keeps the picture. */
  async goToUploadImg(): Promise<void> {
    const handed: ImageModel = { ...this.picture, domain: this.appConfig.appPublic.defaultCDN };
    const image = await Nav.toNamed<ImageModel>(RouteNames.uploadImg, {
      imageModel: handed,
      uploadTypeAll: false,
      title: '上传物料图',
    });
    if (image?.imageUrl) runInAction(() => (this.picture = image));
  }

  /** Edit mode: the gallery; a main picture it stored becomes this form's picture and the stored record's. */
  async goToUploadImgs(): Promise<void> {
    const handed = this.material;
    const before = handed.materialsMainPhoto;
    await Nav.toNamed(RouteNames.materialsResource, { materialsModel: handed });
    const photo = handed.materialsMainPhoto;
    if (!photo || photo === before) return;
    runInAction(() => {
      this.material = { ...handed };
      this.picture = { ...this.picture, imageUrl: photo };
    });
    this.saved = this.material;
    // The gallery stored it already: it is no change of this form's.
    const loaded = this.edited.loaded;
    if (loaded) this.edited.load.set({ ...loaded, materialsMainPhoto: photo });
  }

  uploadPicture(): Promise<void> {
    return this.isAdd ? this.goToUploadImg() : this.goToUploadImgs();
  }

  /** The record a save would send, or the first failed check's message. */
  draft(): MaterialsModel | string {
    const m: MaterialsModel = { ...this.material };
    if (this.nameInput.text === '') return kMaterialMessages.name;
    m.materialsName = this.nameInput.text;
    if (!this.picture.imageUrl) return kMaterialMessages.picture;
    m.materialsMainPhoto = this.picture.imageUrl;
    const categoryId = categoryIdOf(this.category.id);
    if (categoryId === undefined) return kMaterialMessages.category;
    m.categoryId = categoryId;
    const unitId = this.unit.id && this.unit.id !== 'null' ? this.unit.id : undefined;
    if (!this.unit.name || !unitId) return kMaterialMessages.unit;
    m.materialsSpecial = this.unit.name;
    m.materialsSpecialId = unitId;
    const cost = amountText(this.costInput.text);
    if (cost === undefined) return kMaterialMessages.cost;
    m.costPrice = cost;
    const supply = amountText(this.supplyInput.text);
    if (supply === undefined) return kMaterialMessages.supply;
    m.supplyPrice = supply;
    m.isAdd = !m.materialsId;
    return m;
  }

  async submitAll(): Promise<void> {
    if (this.saving) return;
    const drafted = this.draft();
    if (typeof drafted === 'string') {
      KvToast.showToast(drafted);
      return;
    }
    let m = drafted;
    runInAction(() => (this.saving = true));
    const post = (sent: MaterialsModel) =>
      requestData(
        ApiRequest.postFormData('materials/setShopMaterialSet')
          .setParams(MaterialsModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      );
    // An addition is sent whole; an edit sends what changed over the material as it is now.
    const done = m.isAdd || !this.edited.loaded ? { reply: await post(m), sent: m } : await this.edited.save(m, post);
    runInAction(() => (this.saving = false));
    if (!done) return;
    const r = done.reply;
    if (r.ok && done.sent) {
      m = done.sent;
      this.saved = m;
      // An added material leaves the copy without an id, so the next save is another addition.
      if (m.isAdd) this.resetInput();
      else runInAction(() => (this.material = m));
    }
    KvToast.showResult(r);
  }

  /** After an addition: everything but the category is cleared for the next material. */
  resetInput(): void {
    runInAction(() => {
      this.nameInput.text = '';
      this.costInput.text = '';
      this.supplyInput.text = '';
      this.unit = noChoice();
      this.picture = startPicture();
    });
  }

  goBack(): void {
    Nav.back(this.saved);
  }
}
