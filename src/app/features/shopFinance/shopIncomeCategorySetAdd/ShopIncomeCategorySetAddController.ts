/*
 * Backs the form that adds an income category or edits an existing one. onInit fills the form from
 * the category passed by the route, the name input and type switch then change it, and
 * addShopIncome checks the values through checkedRecord, posts them and hands the merged record
 * back to the opener. The saving flag stops a second request while one runs and stays set after a
 * success, so the form can't post again while its closing message is shown.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopIncomeCategoryModel } from '@app/model/FinanceModels';
import { categoryType } from '../shared/IncomeCategoryListController';

export const kNoCategoryName = '请输入分类名称';

/** Adds a category or edits a copy of one; the list receives the saved record only after a 200. */
export class ShopIncomeCategorySetAddController extends Controller {
  incomeModel: ShopIncomeCategoryModel = ShopIncomeCategoryModel.empty();
  selectedIndex = 0;
  saving = false;
  readonly nameInput = new TextInputController({
    hint: kNoCategoryName,
    textAlign: 'right',
    formatterType: InputFormatterType.text,
    required: false,
    maxLength: 6,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { incomeModel: observableRef, selectedIndex: observable, saving: observable });
  }

  override onInit(): void {
    const category = Nav.arguments.argumentsData as ShopIncomeCategoryModel | null | undefined;
    // Without a category the empty model and position 0 stay in place, which is the adding case.
    if (category === undefined || category === null) return;
    runInAction(() => {
      this.incomeModel = { ...category };
      this.selectedIndex = categoryType(category.incomeType).position;
    });
    this.nameInput.text = category.categoryName ?? '';
  }

  /**
   * An arrow property keeps "this" bound when the view passes it on as a bare callback.
   */
  switchChange = (position: number): void => {
    runInAction(() => (this.selectedIndex = position));
  };

  /** The record the save sends, or the message of the check that failed. */
  checkedRecord(): ShopIncomeCategoryModel | string {
    const name = this.nameInput.text;
    if (name === '') return kNoCategoryName;
    // Switch position 0 ("收入") is sent as incomeType 1 and position 1 ("支出") as 2. The id comes
    // from the opened category, so an edit keeps its identity.
    return ShopIncomeCategoryModel.create({
      incomeCategoryId: this.incomeModel.incomeCategoryId,
      categoryName: name,
      incomeType: this.selectedIndex === 0 ? 1 : 2,
    });
  }

  async addShopIncome(): Promise<void> {
    if (this.saving) return;
    const record = this.checkedRecord();
    if (typeof record === 'string') return KvToast.showToast(record);
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('targetData/editShopIncomeCategory')
        .setParams(ShopIncomeCategoryModel.toParams(record))
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // Clearing the flag gives the save button its callback back, so the user can try again.
      runInAction(() => (this.saving = false));
      // The form stays as typed.
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    // Saved: the form closes with the saved category however its box is closed.
    const saved = { ...this.incomeModel, categoryName: record.categoryName, incomeType: record.incomeType };
    // The merge replaces the name and type and keeps the other fields of the opened category.
    // After an add, the id is still that of the empty model, since nothing is taken from the
    // reply.
    runInAction(() => (this.incomeModel = saved));
    KvToast.showResult(r, () => Nav.back(saved));
  }
}
