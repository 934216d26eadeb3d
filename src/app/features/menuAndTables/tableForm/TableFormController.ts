/*
 * Holds the form state of a table, new or existing, and saves it. onInit reads the category and an
 * optional table from the route; whether that table has an id decides which way addTable goes. A
 * new table is posted directly, while an existing one goes through the edited record, which uses
 * readTable to fetch the current row before the edit is sent. On success both ways close the form
 * with the saved record, and the saving flag blocks a second save meanwhile.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { requestData, type RequestResult } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { TableCategoryModel, TableInfoModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { tableNumbers } from '../shared/tableRules';
import { EditedRecord } from '@app/services/editedRecord';
import { closeOnSaved, saveAndClose } from '../shared/tableSave';

const digits = (hint: string) =>
  new TextInputController({ hint, formatterType: InputFormatterType.number, maxLength: 6 });
/**
 * Zero is treated like a missing value and gives an empty input; 4 gives "4".
 */
const shown = (n: number | bigint | null | undefined) => (n === undefined || n === null || n === 0 ? '' : String(n));

/** "/table/table-form": a new table of the category, or an edited one. */
export class TableFormController extends Controller {
  tableRecord: TableInfoModel = TableInfoModel.empty();
  categoryModel: TableCategoryModel = TableCategoryModel.empty();
  readonly nameInput = new TextInputController({ hint: '请输入桌台名称', maxLength: 6 });
  readonly dinersInput = digits('请输入建议用餐输人数');
  readonly numberInput = digits('请输入餐桌编号');
  saving = false;
  /** An existing table as the list showed it, in the form a save sends; each save reads it afresh. */
  readonly edited = new EditedRecord<TableInfoModel>(() => this.readTable());

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { saving: observable });
  }

  /**
   * The category is required, and without it the screen goes back at once. Without a table the
   * empty record stays in place, which makes isNew true.
   */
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
    // This has to follow the assignment of categoryModel, because asSent takes the category id
    // from there. The result is the starting point against which a later save tells what the user
    // changed.
    this.edited.load.set(this.asSent(table));
    this.nameInput.changeValue(table.tableName ?? '');
    this.dinersInput.changeValue(shown(table.tableUsedNumber));
    this.numberInput.changeValue(shown(table.tableNumber));
  }

  /** The keys a save sends, as the table holds them. */
  private asSent(table: TableInfoModel): TableInfoModel {
    // These are the same five fields that addTable fills from the inputs, so the opened table, the
    // fresh row and the form's record can be compared field by field.
    return TableInfoModel.create({
      tableId: table.tableId,
      tableName: table.tableName,
      tableNumber: table.tableNumber,
      tableUsedNumber: table.tableUsedNumber,
      tableCategory: this.categoryModel.tableCategoryId,
    });
  }

  /** The table as the back-end holds it now: its row in its category's list. */
  private async readTable(): Promise<RequestResult<TableInfoModel>> {
    const r = await requestData(
      menuPost('table/getShopTableList', TableCategoryModel.toParams(this.categoryModel), true),
      listOf(TableInfoModel.fromJson),
    );
    if (!r.ok) return r;
    const table = r.data.find((t) => t.tableId === this.tableRecord.tableId);
    // A row that is gone from the list is reported as a failed read, in the same shape as a failed
    // request, so callers have one kind of failure to handle.
    if (!table) return { ok: false, code: -1, message: '桌台不存在', unreadable: false };
    // The rest of the successful reply is kept; only its data changes, from the whole list to this
    // one row.
    return { ...r, data: this.asSent(table) };
  }

  get isNew(): boolean {
    return !this.tableRecord.tableId;
  }

  get title(): string {
    return this.isNew ? '新增台桌' : (this.tableRecord.tableName ?? '');
  }

  async addTable(): Promise<void> {
    if (this.saving) return;
    // The result is either a message for the user or the two parsed numbers, told apart by typeof.
    // Diners are checked first: two blank inputs give 请输入用餐人数, while "0" and a blank number give
    // 请输入餐桌编号.
    const numbers = tableNumbers(this.dinersInput.text, this.numberInput.text);
    if (typeof numbers === 'string') return KvToast.showToast(numbers);
    const record = TableInfoModel.create({
      tableId: this.tableRecord.tableId,
      tableName: this.nameInput.text,
      tableNumber: numbers.number,
      tableUsedNumber: numbers.diners,
      tableCategory: this.categoryModel.tableCategoryId,
    });
    // Set only after the checks have passed, so a rejected input never leaves the save button
    // disabled.
    runInAction(() => (this.saving = true));
    if (this.isNew) {
      const ok = await saveAndClose(
        menuPost('table/addShopTable', TableInfoModel.toParams(record), true).needToken(false),
        record,
        () => this.isClosed,
      );
      runInAction(() => (this.saving = ok));
      return;
    }
    // What changed goes over the table as it is now, so another tablet's change of another field stays.
    const done = await this.edited.save(record, (sent) =>
      requestData(menuPost('table/editShopTable', TableInfoModel.toParams(sent), true).needToken(false)),
    );
    // An undefined result leaves the form open. On success the record actually sent goes back to
    // the caller, because it can hold another tablet's changes that the inputs do not show; the
    // form's own record is used only when there is no sent one.
    const ok = done !== undefined && closeOnSaved(done.reply, done.sent ?? record, () => this.isClosed);
    runInAction(() => (this.saving = ok));
  }
}
