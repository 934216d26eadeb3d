/*
 * Drives the table form and the category form through real routes against the fake back-end. The
 * tests open a route, wait for its controller, fill the inputs and save, then look at the message
 * box, the recorded requests and the value the route returns. Where a box is open, it is dismissed
 * before the test goes on. Edits are also checked against the back-end's own table store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { tableStore } from '../../../../../dev/fake-backend/routes/menuAndTables';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { TableCategoryModel } from '@app/model/TableOrderModels';
import { controllerOf, installMenuTestApp, messageBox, until } from '../shared/menuTestKit';
import { TableListController } from '../tableList/TableListController';
import { TableCategoryInfoController } from '../tableCategoryInfo/TableCategoryInfoController';
import { TableFormController } from './TableFormController';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

/**
 * This id selects the category whose five tables the first test waits for, and openTable filters
 * the store by it.
 */
const hall = TableCategoryModel.create({ tableCategoryId: fakeUuid('tc', 1), categoryName: '大厅' });

describe('the tables of a category', () => {
  it('checks diners before the number; a new table is listed with its id, so editing it edits it', async () => {
    void Nav.toNamed(RouteNames.tableList, { argumentsData: hall });
    const list = await controllerOf(TableListController);
    await until(() => list.tableList.length === 5);
    // The promise is kept and awaited further down, because the form has to be filled in and saved
    // before it settles.
    const adding = list.goToAddTable();
    const form = await controllerOf(TableFormController);
    expect(form.title).toBe('新增台桌');
    await form.addTable();
    expect(messageBox()?.text).toBe('请输入用餐人数');
    messageBox()?.confirm();
    // A typed 0 counts as an answer: the next message is about the number, and the table is saved
    // with tableUsedNumber 0.
    form.dinersInput.changeValue('0');
    await form.addTable();
    expect(messageBox()?.text).toBe('请输入餐桌编号');
    messageBox()?.confirm();
    form.nameInput.changeValue('A06');
    form.numberInput.changeValue('6');
    await form.addTable();
    expect(messageBox()?.text).toBe('保存成功');
    messageBox()?.barrier();
    await adding;
    // The sixth row alone is not enough. The edit below needs its tableId, since the form treats a
    // table without one as new.
    await until(() => list.tableList.length === 6 && !!list.tableList[5]?.tableId);
    const made = list.tableList[5]!;
    expect(made).toMatchObject({ tableName: 'A06', tableNumber: 6, tableUsedNumber: 0 });

    const editing = list.editTable(made, 5);
    const edit = await controllerOf(TableFormController);
    // The saved 0 diners come back as an empty input because the form shows zero as blank, while
    // the number 6 is shown as '6'.
    expect([edit.title, edit.dinersInput.text, edit.numberInput.text]).toEqual(['A06', '', '6']);
    edit.dinersInput.changeValue('4');
    await edit.addTable();
    messageBox()?.confirm();
    await editing;
    // The edit has to carry the new table's id and leave a single A06 in the store; a second A06
    // would mean the edit had added a table.
    expect(backend().requestsTo('table/editShopTable')[0]!.form.tableId).toEqual([made.tableId]);
    expect(tableStore(backend()).tables.filter((t) => t.tableName === 'A06')).toHaveLength(1);
    expect(list.tableList[5]?.tableUsedNumber).toBe(4);
  });

  it.each([
    ['an accepted save without a text closes the form at once with the table', 200, undefined, 'A07'],
    ['a refused save without a text shows the busy text and keeps the form', 500, '服务器繁忙,请稍后再试', undefined],
  ])('%s', async (_case, code, shown, returned) => {
    // Both cases reply with an empty message, so only the code differs: 200 closes the form
    // without a box, 500 falls back to the busy text.
    backend().override('table/addShopTable', () => ({ code, message: '', data: null, success: code === 200 }));
    const result = Nav.toNamed<{ tableName?: string }>(RouteNames.tableForm, { argumentsData: hall });
    const form = await controllerOf(TableFormController);
    form.nameInput.changeValue('A07');
    form.dinersInput.changeValue('2');
    form.numberInput.changeValue('7');
    await form.addTable();
    expect(messageBox()?.text).toBe(shown);
    if (shown !== undefined) {
      messageBox()?.confirm();
      expect(Nav.currentRoute).toBe(RouteNames.tableForm);
      expect(form.nameInput.text).toBe('A07');
      // After a refusal the form is still open, so the test leaves it without a value and the
      // route's result is undefined. In the accepted case the save has already closed it.
      Nav.back();
    }
    expect((await result)?.tableName).toBe(returned);
  });

  it('a refused save keeps the form; a category rank that is not a number saves 1000', async () => {
    backend().override('table/addShopTable', () => ({ code: 500, message: '编号重复', data: null, success: false }));
    const result = Nav.toNamed(RouteNames.tableForm, { argumentsData: hall });
    const form = await controllerOf(TableFormController);
    // The name stays blank here and the request still goes out, as addTable checks only the two
    // numbers.
    form.dinersInput.changeValue('2');
    form.numberInput.changeValue('1');
    await form.addTable();
    expect(messageBox()?.text).toBe('编号重复');
    messageBox()?.confirm();
    expect(Nav.currentRoute).toBe(RouteNames.tableForm);
    Nav.back();
    expect(await result).toBeUndefined();

    void Nav.toNamed(RouteNames.tableCategoryInfo, {
      argumentsData: TableCategoryModel.create({ tableCategoryId: '' }),
    });
    const category = await controllerOf(TableCategoryInfoController);
    await category.addTableCategory();
    expect(messageBox()?.text).toBe('请输入分类名称');
    messageBox()?.confirm();
    category.nameInput.changeValue('露台');
    // With the rank left empty, tableCategoryRank supplies the 1000 that the request is expected
    // to carry.
    category.rankInput.changeValue('');
    await category.addTableCategory();
    expect(backend().requestsTo('table/addShopTableCategory')[0]!.form.rankNum).toEqual(['1000']);
  });
});

describe('an edited table', () => {
  async function openTable(i: number) {
    const table = tableStore(backend()).tables.filter((t) => t.tableCategory === hall.tableCategoryId)[i]!;
    // The form gets a copy, while the returned table is the store's own row. A test can then
    // change the row as another tablet would, without the open form noticing.
    void Nav.toNamed(RouteNames.tableForm, { argumentsData: hall, tableInfoModel: { ...table } });
    return { table, form: await controllerOf(TableFormController) };
  }

  it("keeps what another tablet saved meanwhile: only this form's changes go over the table as it is now", async () => {
    const { table, form } = await openTable(2);
    // Another tablet sets the diners after this form opened.
    table.tableUsedNumber = 8;
    form.nameInput.changeValue('A03改');
    await form.addTable();
    expect(messageBox()?.text).toBe('保存成功');
    // The form still holds the diners it opened with. As the user did not touch them, the 8 from
    // the fresh read is sent and only the name comes from the form.
    expect(backend().requestsTo('table/editShopTable')[0]!.form.tableUsedNumber).toEqual(['8']);
    expect(table).toMatchObject({ tableName: 'A03改', tableUsedNumber: 8 });
  });

  it('a fresh read that fails sends nothing and keeps the form', async () => {
    const { form } = await openTable(1);
    // Opening the form sends no list request, so this single failure falls on the read that the
    // save makes before it posts.
    backend().fault('table/getShopTableList', { status: 502, times: 1 });
    form.nameInput.changeValue('改名');
    await form.addTable();
    expect(messageBox()?.text).toBeTruthy();
    expect(backend().requestsTo('table/editShopTable')).toEqual([]);
    // The typed name survives and saving is false again, so the user can simply press save once
    // more.
    expect([form.nameInput.text, form.saving]).toEqual(['改名', false]);
  });
});
