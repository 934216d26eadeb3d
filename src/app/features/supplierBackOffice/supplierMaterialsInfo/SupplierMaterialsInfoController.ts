/*
 * Runs the form that adds or edits one supplier material. onInit fills the form from a copy of the
 * catalogue's row and, if that row has an id, loads the material and fills the form again from the
 * reply. Edits then collect in separate state: the text controllers, the chosen unit and category,
 * the photo, and `system`, the picked system material, whose canEdit flag turns free naming on.
 * draft() checks these and merges them into one record; before that only the category id is
 * written to the material. submitAll sends the draft and hands the saved record back to the
 * caller.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, resultText } from '@core/feedback/KvToast';
import { decimalText } from '@core/records/RecordCodec';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { MaterialsDefaultModel, MaterialsModel } from '@app/model/MaterialModels';
import { SelectModel } from '@app/model/SelectionModels';
import { EditedRecord } from '@app/services/editedRecord';

export const kZeroId = '00000000-0000-0000-0000-000000000000';
export const kSystemLocked = '系统默认物料无法修改';
export const kChooseCategoryFirst = '请先选择物料分类';
export const kUploadFolder = 'supplierMaterialsResource';

/** What the form lets the supplier do, from the adding flag, the material's link and the free-naming switch. */
export interface EditorMode {
  nameInput: boolean;
  unitChoice: boolean;
  photoUpload: boolean;
  systemChoice: boolean;
}

/**
 * Free naming opens name and unit alike; the photo follows it only while adding and otherwise
 * depends on the zero link. An edit of a material linked to 'def-1' with freeNaming false
 * therefore gets false for all four, while the zero id on an edit opens photo and system choice. A
 * missing link also leaves the system choice open.
 */
export function editorMode(isAdd: boolean, link: string | undefined, freeNaming: boolean): EditorMode {
  const zero = link === kZeroId;
  return {
    nameInput: freeNaming,
    unitChoice: freeNaming,
    photoUpload: isAdd ? freeNaming : zero,
    systemChoice: isAdd || zero || !link,
  };
}

/** A non-zero integer from a text, else undefined. */
function nonZeroInt(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  return /^-?\d+$/.test(t) && Number(t) !== 0 ? Number(t) : undefined;
}

/**
 * A price from the digits typed, in the back-end's decimal form ("12" → "12.0"), never through a
 * double (300 ones stay 300 ones); undefined for none or 0.
 */
export function priceText(text: string): string | undefined {
  const digits = decimalText(text);
  // One digit from 1 to 9 anywhere proves the price is not zero without making a number of it:
  // "0.05" passes, "0.0" does not.
  return digits !== undefined && /[1-9]/.test(digits) ? digits : undefined;
}

const shownInt = (n: unknown) => (n === undefined || n === null || Number(n) === 0 ? '' : String(n));

/** Adds a material to the supplier's catalogue or changes one; it edits a copy and returns it once saved. */
export class SupplierMaterialsInfoController extends Controller {
  isAdd = false;
  units: SelectModel[] = [];
  unit: SelectModel = SelectModel.create({ id: undefined, name: undefined });
  category: SelectModel = SelectModel.create({ id: undefined, name: undefined });
  readonly nameInput = new TextInputController({ hint: '请输入物料名称', textAlign: 'right' });
  readonly specInput = new TextInputController({ hint: '请输入物料规格', textAlign: 'right' });
  readonly originInput = new TextInputController({ hint: '请输入物料产地', textAlign: 'right' });
  readonly costInput = new TextInputController({
    hint: '请输入采购价',
    formatterType: InputFormatterType.double,
    textAlign: 'right',
  });
  readonly supplyInput = new TextInputController({
    hint: '请输入供货价',
    formatterType: InputFormatterType.double,
    textAlign: 'right',
  });
  readonly rankInput = new TextInputController({
    hint: '越小越靠前',
    formatterType: InputFormatterType.number,
    textAlign: 'right',
  });
  readonly splitInput = new TextInputController({
    hint: '请输入拆分份数',
    formatterType: InputFormatterType.number,
    textAlign: 'right',
    maxLength: 2,
  });
  mainPhoto: ImageModel = ImageModel.create({
    imageUrl: 'shopAppDefault/defaultAvatar.jpg',
    domain: '',
    isAdd: false,
    resourceType: 1,
  });
  material: MaterialsModel = MaterialsModel.empty();
  /**
   * Starts locked: name and unit open only once a zero-linked material is filled in or the picker
   * answers with canEdit true.
   */
  system: MaterialsDefaultModel = MaterialsDefaultModel.create({ canEdit: false });
  canSplit = false;
  /** A save in flight: a second tap sends nothing. */
  saving = false;
  /** The row the catalogue handed in: its id says which material to load. */
  private handed: MaterialsModel = MaterialsModel.empty();
  /** An existing material as it loaded: its form shows, and saves, only once it is in. */
  readonly edited = new EditedRecord(
    () =>
      requestData(
        ApiRequest.postFormData('supplierMaterials/getSupplierMaterialsInfo')
          .setParams(MaterialsModel.toParams(this.handed))
          .needToken(true)
          .setNeedToastError(false),
        MaterialsModel.fromJson,
      ),
    {
      onLoad: (m) => this.filled(m),
      onLoadFailure: (r) => {
        if (!r.unreadable && !this.isClosed) KvToast.showToast(resultText(r), { confirmFunction: () => Nav.back() });
      },
    },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The ref fields have to be replaced whole, by a spread copy or a new object; changing a
    // property in place would notify no observer.
    makeObservable(this, {
      isAdd: observable,
      units: observableShallow,
      unit: observableRef,
      category: observableRef,
      mainPhoto: observableRef,
      material: observableRef,
      system: observableRef,
      canSplit: observable,
      saving: observable,
    });
  }

  /**
   * `handed` has to be set before the load starts, because the request takes its parameters from
   * it. A material without an id is not loaded, so its form keeps the values passed in. The unit
   * list is fetched alongside, and nothing waits for it.
   */
  override onInit(): void {
    const args = Nav.arguments;
    if (typeof args.isAdd === 'boolean') this.isAdd = args.isAdd;
    const category = args.selectModel as SelectModel | null | undefined;
    if (category) this.category = category;
    const material = args.materialsModel as MaterialsModel | null | undefined;
    if (material) {
      // A copy: the catalogue's row changes only through a successful save.
      this.material = { ...material };
      this.handed = material;
      this.fill(this.material);
    }
    if (this.material.materialsId) void this.getMaterialsInfo();
    void this.getUnitList();
  }

  /**
   * The link comes from the material, not from a fresh pick, which changes only `system`. An edit
   * that began with the zero id thus keeps its photo and system choice open until it is saved.
   */
  get mode(): EditorMode {
    return editorMode(this.isAdd, this.material.materialsDefaultId, this.system.canEdit === true);
  }

  get title(): string {
    return this.isAdd ? '新增物料' : (this.material.materialsName ?? '');
  }

  get unitText(): string {
    const name = this.mode.unitChoice ? this.unit.name : this.system.materialsSpecial;
    return name || '请选择';
  }

  /**
   * Runs twice for an existing material: on the catalogue's row, then on the loaded record, which
   * overwrites the texts. A record without a photo leaves the current one standing.
   */
  private fill(m: MaterialsModel): void {
    runInAction(() => {
      this.nameInput.text = m.materialsName ?? '';
      this.costInput.text = m.costPrice ?? '';
      this.supplyInput.text = m.supplyPrice ?? '';
      this.specInput.text = m.materialsSpecifications ?? '';
      this.originInput.text = m.materialsOrigin ?? '';
      if (m.materialsMainPhoto) this.mainPhoto = { ...this.mainPhoto, imageUrl: m.materialsMainPhoto };
      this.rankInput.text = shownInt(m.materialsRank);
      // The zero id marks a free-named material, whose unit goes into `unit`, where the supplier
      // may change it. A linked material puts its unit into `system` instead, and draft() falls
      // back to it there while `unit` has no id.
      if (m.materialsDefaultId === kZeroId) {
        this.system = { ...this.system, canEdit: true, materialsName: '无匹配项' };
        this.unit = SelectModel.create({ id: m.materialsSpecialId, name: m.materialsSpecial });
      } else {
        this.system = {
          ...this.system,
          materialsSpecial: m.materialsSpecial,
          materialsSpecialId: m.materialsSpecialId,
          materialsName: m.materialsName,
          materialsDefaultId: m.materialsDefaultId,
        };
      }
      // 1 means splittable; other values, such as the 2 that draft() writes, mean not.
      this.canSplit = Number(m.canSplit) === 1;
      this.splitInput.text = shownInt(m.splitNumber);
    });
  }

  /** An existing material is drawn from its own record once that is in, never from the catalogue's row. */
  get formShown(): boolean {
    return !this.handed.materialsId || this.edited.load.loaded;
  }

  async getMaterialsInfo(): Promise<void> {
    await this.edited.load.load();
  }

  /**
   * A reply that arrives after closing is dropped. fill() sets only inputs and selections, so the
   * record itself is stored here; otherwise draft() would build on the catalogue's copy.
   */
  private filled(m: MaterialsModel): void {
    if (this.isClosed) return;
    runInAction(() => {
      this.material = m;
      this.isAdd = false;
    });
    this.fill(m);
  }

  async getUnitList(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('home/getPublicUnit').needToken(true).setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    if (r.ok) runInAction(() => (this.units = r.data));
  }

  /**
   * The view's unit row calls this in every mode, so the lock is checked here. Leaving without a
   * pick keeps the current unit.
   */
  async goToSelectUnit(): Promise<void> {
    if (!this.mode.unitChoice) return;
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, { selectList: this.units, title: '选择单位' });
    if (picked) runInAction(() => (this.unit = picked));
  }

  async goToSelectMaterials(): Promise<void> {
    if (!this.mode.systemChoice) {
      KvToast.showToast(kSystemLocked);
      return;
    }
    const categoryId = nonZeroInt(this.category.id);
    if (!this.category.name || categoryId === undefined) {
      KvToast.showToast(kChooseCategoryFirst);
      return;
    }
    // The selection page lists by the categoryId of the material it is handed, so the id goes in
    // before the navigation: a chosen category "2" is stored as the number 2.
    runInAction(() => (this.material = { ...this.material, categoryId }));
    const picked = await Nav.toNamed<MaterialsDefaultModel>(RouteNames.supplierMaterialsInfoSelect, {
      materialsModel: this.material,
    });
    if (!picked) return;
    // An edited material takes only a real system material, never the free-naming answer.
    if (!this.isAdd && !picked.materialsDefaultId) return;
    runInAction(() => {
      this.system = picked;
      this.mainPhoto = {
        ...this.mainPhoto,
        imageUrl: picked.materialsMainPhoto ?? this.appConfig.appPublic.squareAvatar,
      };
    });
  }

  async goToUploadImg(): Promise<void> {
    if (!this.mode.photoUpload) return;
    // The upload page is handed this photo, so the domain has to be in it before the navigation.
    runInAction(() => (this.mainPhoto = { ...this.mainPhoto, domain: this.appConfig.appPublic.defaultCDN }));
    const image = await Nav.toNamed<ImageModel>(RouteNames.uploadImg, {
      imageModel: this.mainPhoto,
      uploadTypeAll: false,
      uploadPath: kUploadFolder,
      title: '上传物料图',
    });
    if (!image?.imageUrl) return;
    runInAction(() => {
      this.mainPhoto = image;
      this.system = { ...this.system, materialsMainPhoto: image.imageUrl };
    });
  }

  switchCanSplit(): void {
    runInAction(() => (this.canSplit = !this.canSplit));
  }

  /** The record the save would send, or the first check's message. */
  draft(): MaterialsModel | string {
    // Works on a copy, so a failed check leaves the material untouched and the form can be
    // corrected and sent again. The first failure ends the checks: with category and name both
    // missing, only the category's message comes back.
    const m: MaterialsModel = { ...this.material };
    const categoryId = nonZeroInt(this.category.id);
    if (categoryId === undefined) return '请选择物料分类';
    m.categoryId = categoryId;
    // Free naming takes the typed name and the zero id; otherwise the system material supplies
    // both, and text left in the name input is ignored.
    const free = this.system.canEdit === true;
    const name = free ? this.nameInput.text : this.system.materialsName;
    const link = free ? kZeroId : this.system.materialsDefaultId;
    if (!name) return '请输入物料名称';
    if (this.specInput.text === '') return '请输入物料规格';
    m.materialsSpecifications = this.specInput.text;
    m.materialsOrigin = this.originInput.text;
    m.materialsName = name;
    m.materialsDefaultId = link;
    if (!this.mainPhoto.imageUrl) return '请上传物料图';
    m.materialsMainPhoto = this.mainPhoto.imageUrl;
    // A chosen unit wins over the system material's. The text 'null' counts as no id. The name
    // below repeats the same test, so that id and name come from the same source.
    const unitId = this.unit.id && this.unit.id !== 'null' ? this.unit.id : this.system.materialsSpecialId;
    const unitName = this.unit.id && this.unit.id !== 'null' ? this.unit.name : this.system.materialsSpecial;
    if (!unitId) return '请选择物料单位';
    m.materialsSpecial = unitName;
    m.materialsSpecialId = unitId;
    const cost = priceText(this.costInput.text);
    if (cost === undefined) return '请输入成本价';
    m.costPrice = cost;
    const supply = priceText(this.supplyInput.text);
    if (supply === undefined) return '请输入供货价';
    m.supplyPrice = supply;
    // Read from the id, not from the controller's isAdd: a record without an id counts as an
    // addition.
    m.isAdd = !m.materialsId;
    if (this.canSplit) {
      const count = /^\d+$/.test(this.splitInput.text) ? Number(this.splitInput.text) : 0;
      if (count === 0) return '请输入分割份数';
      m.canSplit = 1;
      m.splitNumber = count;
    } else {
      // Off is sent as 2, and the count is cleared even if the input still holds one.
      m.canSplit = 2;
      m.splitNumber = 0;
    }
    // A blank, zero or non-digit rank becomes 100: '' and '-5' give 100, ' 7 ' gives 7.
    const rank = /^\d+$/.test(this.rankInput.text.trim()) ? Number(this.rankInput.text.trim()) : 0;
    m.materialsRank = rank === 0 ? 100 : rank;
    return m;
  }

  async submitAll(): Promise<void> {
    if (this.saving || !this.formShown) return;
    const drafted = this.draft();
    if (typeof drafted === 'string') {
      KvToast.showToast(drafted);
      return;
    }
    // Set before the first await, so that a second tap meets the check at the top.
    runInAction(() => (this.saving = true));
    const post = (sent: MaterialsModel) =>
      requestData(
        ApiRequest.postFormData('supplierMaterials/setSupplierMaterial')
          .setParams(MaterialsModel.toParams(sent))
          .needLoading(true)
          .setNeedToastError(false),
      );
    // An addition is sent whole; an edit sends what changed over the material as it is now.
    const done = this.edited.loaded
      ? await this.edited.save(drafted, post)
      : { reply: await post(drafted), sent: drafted };
    // Released before the outcome is looked at, so that a failure leaves a form that can be sent
    // again. A success sets it back further down, with no await in between for a tap to slip into.
    runInAction(() => (this.saving = false));
    // The save can come back with nothing; there is then no reply to show, and the form stays
    // open.
    if (!done) return;
    const r = done.reply;
    const m = done.sent ?? drafted;
    if (!r.ok) {
      KvToast.showResult(r);
      return;
    }
    runInAction(() => {
      this.material = m;
      // Saved: no second submission from this form.
      this.saving = true;
    });
    // However the box closes, the saved material goes back to the list.
    KvToast.showResult(r, () => Nav.back(m));
  }
}
