import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { TableCategoryModel, TableInfoModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { tableNumbers } from '../shared/tableRules';
import { saveAndClose } from '../shared/tableSave';

const digits = (hint: string) =>
  new TextInputController({ hint, formatterType: InputFormatterType.number, maxLength: 6 });
const shown = (n: number | bigint | null | undefined) => (n === undefined || n === null || n === 0 ? '' : String(n));

/** "/table/table-form": a new table of the category, or an edited one. */
export class TableFormController extends Controller {
  tableRecord: TableInfoModel = TableInfoModel.empty();
  categoryModel: TableCategoryModel = TableCategoryModel.empty();
  readonly nameInput = new TextInputController({ hint: '请输入桌台名称', maxLength: 6 });
  readonly dinersInput = digits('请输入建议用餐输人数');
  readonly numberInput = digits('请输入餐桌编号');
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { saving: observable });
  }

  override onInit(): void {
    const args = Nav.arguments;
    const category = args.argumentsData as TableCategoryModel | null | undefined;
    if (category === undefined || category === null) {
      Nav.back();
      return;
    }
    this.categoryModel = category;
    const table = args.tableInfoModel as TableInfoModel | null | undefined;
    if (!table) return;
    this.tableRecord = table;
    this.nameInput.changeValue(table.tableName ?? '');
    this.dinersInput.changeValue(shown(table.tableUsedNumber));
    this.numberInput.changeValue(shown(table.tableNumber));
  }

  get isNew(): boolean {
    return !this.tableRecord.tableId;
  }

  get title(): string {
    return this.isNew ? '新增台桌' : (this.tableRecord.tableName ?? '');
  }

  async addTable(): Promise<void> {
    if (this.saving) return;
    const numbers = tableNumbers(this.dinersInput.text, this.numberInput.text);
    if (typeof numbers === 'string') return KvToast.showToast(numbers);
    const record = TableInfoModel.create({
      tableId: this.tableRecord.tableId,
      tableName: this.nameInput.text,
      tableNumber: numbers.number,
      tableUsedNumber: numbers.diners,
      tableCategory: this.categoryModel.tableCategoryId,
    });
    runInAction(() => (this.saving = true));
    const path = this.isNew ? 'table/addShopTable' : 'table/editShopTable';
    const ok = await saveAndClose(
      menuPost(path, TableInfoModel.toParams(record), true).needToken(false),
      record,
      () => this.isClosed,
    );
    runInAction(() => (this.saving = ok));
  }
}
