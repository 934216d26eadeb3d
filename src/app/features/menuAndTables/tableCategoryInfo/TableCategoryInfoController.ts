/*
 * Holds the form state of one table category and posts it on save. onInit takes the category from
 * the route arguments and fills the two inputs; addTableCategory lays the inputs over that
 * category and passes the request and the record to saveAndClose. The saving flag keeps a second
 * save from starting while one runs.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { TableCategoryModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { kNoCategoryName, tableCategoryRank } from '../shared/tableRules';
import { saveAndClose } from '../shared/tableSave';

/** "/table/table-category/table-category-info": a table category's name and sort value. */
export class TableCategoryInfoController extends Controller {
  readonly nameInput = new TextInputController({ hint: '请输入分类名称', maxLength: 6 });
  readonly rankInput = new TextInputController({
    hint: '越小越靠前',
    formatterType: InputFormatterType.number,
    maxLength: 6,
  });
  categoryModel: TableCategoryModel = TableCategoryModel.empty();
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { saving: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as TableCategoryModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.categoryModel = arg;
    if (arg.categoryName) this.nameInput.changeValue(arg.categoryName);
    // Only undefined and null are skipped, so a rank of 0 still fills the input as "0".
    if (arg.rankNum !== undefined && arg.rankNum !== null) this.rankInput.changeValue(String(arg.rankNum));
  }

  async addTableCategory(): Promise<void> {
    if (this.saving) return;
    const name = this.nameInput.text;
    if (name === '') return KvToast.showToast(kNoCategoryName);
    // The spread comes first, so the category's other fields, its id among them, stay in the
    // record while the form's two values replace the old ones.
    const record: TableCategoryModel = {
      ...this.categoryModel,
      categoryName: name,
      rankNum: tableCategoryRank(this.rankInput.text),
    };
    runInAction(() => (this.saving = true));
    const ok = await saveAndClose(
      menuPost('table/addShopTableCategory', TableCategoryModel.toParams(record), true).needToken(false),
      record,
      () => this.isClosed,
    );
    if (ok) this.categoryModel = record;
    // After a success the flag stays true, so the button stays off while the form closes; a
    // failure sets it to false and the user can try again.
    runInAction(() => (this.saving = ok));
  }
}
