/*
 * Tests the form that adds or edits a material, from opening to the record handed back. Most tests
 * open the page, change the controller's inputs directly, submit, and compare the toasts with the
 * fields the fake backend received. They cover the order of the checks, how prices are written,
 * what the form keeps after a save or a refusal, edits made elsewhere in the meantime, and double
 * taps. The last group runs the input masks alone, since setting an input's text directly does not
 * imitate typing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, messageBox, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { formatEdit, textEditingValue } from '@base/utils/InputFormatter';
import type { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { SelectModel } from '@app/model/SelectionModels';
import { shopMaterialStore } from '../../../../../dev/fake-backend/stores/shopMaterialStore';
import { MaterialsAddBinding } from './MaterialsAddBinding';
import { kDefaultPicture, MaterialsAddController } from './MaterialsAddController';

const backend = setupAppTestEnv();
const kSave = 'materials/setShopMaterialSet';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.materialsAdd, view: blankView, binding: MaterialsAddBinding },
    { name: RouteNames.selectPage, view: blankView },
    { name: RouteNames.uploadImg, view: blankView },
    { name: RouteNames.materialsResource, view: blankView },
  ]);
  // Puts a page beneath the editor, so that going back has somewhere to land.
  void Nav.offAllNamed('/tabs');
});

const seasoning = () => SelectModel.create({ id: '21', name: '调料干货' });
/**
 * Builds a new object on each call, so a test can change or hand over one and compare it with an
 * untouched second one.
 */
const soy = () =>
  MaterialsModel.create({
    materialsId: 'shm-d1',
    materialsShopId: 'shm-stock-d1',
    categoryId: 21,
    materialsName: '生抽',
    materialsMainPhoto: 'materialsResource/shop-d1.png',
    materialsSpecial: '桶',
    materialsSpecialId: '5',
    costPrice: '38.0',
    supplyPrice: '45.0',
  });

async function open(args: { isAdd: boolean; materialsModel: MaterialsModel; selectModel?: SelectModel }) {
  // args is spread last, so a selectModel given by the caller would replace the default category.
  const result = Nav.toNamed<MaterialsModel>(RouteNames.materialsAdd, { selectModel: seasoning(), ...args });
  const c = Registry.find(MaterialsAddController);
  // Units and categories arrive separately; waiting for both keeps a test from submitting a
  // half-loaded form.
  await vi.waitFor(() => expect(c.units.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(c.categories.length).toBeGreaterThan(0));
  return { c, result };
}

/** Fills the form with a complete new material. */
function fill(c: MaterialsAddController, values: Partial<Record<'name' | 'cost' | 'supply', string>> = {}) {
  c.nameInput.text = values.name ?? '香菇';
  c.costInput.text = values.cost ?? '12';
  c.supplyInput.text = values.supply ?? '15';
  // The category is not set here: it comes from the selectModel passed on opening.
  c.unit = SelectModel.create({ id: '4', name: '袋' });
}

const sentFields = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => Object.fromEntries(r.fields));

describe('the checks, in order', () => {
  type Case = [string, (c: MaterialsAddController) => void, string];
  // Each case spoils one field of a form that is otherwise complete, so only the check under test
  // can fail. The ids "0", empty and "abc" all count as no category, and a price has to be a
  // number above zero.
  const cases: Case[] = [
    ['no name', (c) => (c.nameInput.text = ''), '请输入物料名称'],
    ['category id 0', (c) => (c.category = SelectModel.create({ id: '0', name: '零' })), '请选择物料分类'],
    ['category id empty', (c) => (c.category = SelectModel.create({ id: '', name: '空' })), '请选择物料分类'],
    ['category id abc', (c) => (c.category = SelectModel.create({ id: 'abc', name: '字母' })), '请选择物料分类'],
    ['no unit', (c) => (c.unit = SelectModel.create({ id: undefined, name: undefined })), '请选择物料规格'],
    ['cost empty', (c) => (c.costInput.text = ''), '请输入成本价'],
    ['cost 0', (c) => (c.costInput.text = '0'), '请输入成本价'],
    ['supply 0', (c) => (c.supplyInput.text = '0'), '请输入供货价'],
    ['supply x', (c) => (c.supplyInput.text = 'x'), '请输入供货价'],
    ['supply -3', (c) => (c.supplyInput.text = '-3'), '请输入供货价'],
  ];
  it.each(cases)('%s → its message, nothing sent', async (_name, spoil, message) => {
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    fill(c);
    spoil(c);
    await c.submitAll();
    expect(app.toasts).toEqual([message]);
    expect(sentFields()).toEqual([]);
  });

  it('an earlier check wins over a later one', async () => {
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    // The form is left unfilled, so the name is missing as well as the category; only the name's
    // message may appear.
    c.category = SelectModel.create({ id: '0', name: '零' });
    await c.submitAll();
    expect(app.toasts).toEqual(['请输入物料名称']);
  });

  it('opens with the start picture, which passes the picture check', async () => {
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    expect([c.title, c.picture.imageUrl, c.unit.name]).toEqual(['新增物料', kDefaultPicture, undefined]);
    fill(c);
    await c.submitAll();
    expect(sentFields()[0]?.materialsMainPhoto).toBe(kDefaultPicture);
  });
});

describe('the save', () => {
  // Prices are sent with at least one decimal and without needless zeros: "12" becomes "12.0" and
  // "012.50" becomes "12.5". The 18-digit case is beyond what a double holds exactly; passing
  // through one would round it to 1000000000000000000.
  it.each([
    ['12', '15', '12.0', '15.0'],
    ['12.5', '15.25', '12.5', '15.25'],
    // Written from the digits typed, never through a double.
    ['999999999999999999', '999999999999999999.99', '999999999999999999.0', '999999999999999999.99'],
    ['012.50', '0.1', '12.5', '0.1'],
    ['7', '1e3', '7.0', '1000.0'],
  ])('sends cost %s and supply %s as %s and %s with all 43 keys', async (cost, supply, costSent, supplySent) => {
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    fill(c, { cost, supply });
    await c.submitAll();
    const [f] = sentFields();
    expect(f).toMatchObject({
      materialsName: '香菇',
      categoryId: '21',
      materialsSpecial: '袋',
      materialsSpecialId: '4',
      costPrice: costSent,
      supplyPrice: supplySent,
      isAdd: 'true',
      materialsId: '',
    });
    // Cuts each field name at its first bracket, so the entries of a list or nested object count
    // as one key.
    expect(
      new Set(
        backend()
          .requestsTo(kSave)[0]!
          .fields.map(([n]) => n.replace(/\[.*$/, '')),
      ).size,
    ).toBe(43);
    expect(app.toasts).toEqual(['添加成功']);
  });

  // The prices come from the opened record and are not typed, yet they take the same form: "12.50"
  // is sent as "12.5".
  it.each([
    ['999999999999999999', '12.50', '999999999999999999.0', '12.5'],
    ['38.0', '45.0', '38.0', '45.0'],
  ])('an edit saved untouched sends cost %s and supply %s as %s and %s', async (cost, supply, costSent, supplySent) => {
    const { c } = await open({ isAdd: false, materialsModel: { ...soy(), costPrice: cost, supplyPrice: supply } });
    await c.submitAll();
    expect(sentFields()[0]).toMatchObject({ costPrice: costSent, supplyPrice: supplySent });
  });

  it('an addition clears all but the category, adds again next time and hands its record back', async () => {
    const { c, result } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    fill(c);
    await c.submitAll();
    expect([c.nameInput.text, c.costInput.text, c.supplyInput.text, c.unit.name, c.picture.imageUrl]).toEqual([
      '',
      '',
      '',
      undefined,
      kDefaultPicture,
    ]);
    // The category survives the clearing, so the next material can go into the same one without
    // choosing again.
    expect(c.category.name).toBe('调料干货');
    // The second addition must again carry isAdd true and an empty id; otherwise it would
    // overwrite the first material.
    fill(c, { name: '木耳' });
    await c.submitAll();
    expect(sentFields().map((f) => [f.materialsName, f.isAdd, f.materialsId])).toEqual([
      ['香菇', 'true', ''],
      ['木耳', 'true', ''],
    ]);
    // Leaves by the system's back rather than goBack, to show that this way out hands over the
    // result too. Of the two additions, the later one is returned.
    Nav.systemBack();
    expect((await result)?.materialsName).toBe('木耳');
  });

  it('an edit sends the id with isAdd false, stays open and hands the stored record back', async () => {
    const catalogueRow = soy();
    const { c, result } = await open({ isAdd: false, materialsModel: catalogueRow });
    expect([c.title, c.nameInput.text, c.costInput.text, c.unit.name]).toEqual(['生抽', '生抽', '38.0', '桶']);
    c.supplyInput.text = '46';
    await c.submitAll();
    expect(sentFields()[0]).toMatchObject({ materialsId: 'shm-d1', isAdd: 'false', supplyPrice: '46.0' });
    // The typed "46" stays as it is in the form, although "46.0" was sent.
    expect(c.supplyInput.text).toBe('46');
    // The row the editor was opened with must not be changed in place; the new price travels only
    // in the result.
    expect(catalogueRow.supplyPrice).toBe('45.0');
    c.goBack();
    expect(await result).toMatchObject({ materialsId: 'shm-d1', supplyPrice: '46.0' });
  });

  it('an edit keeps what another tablet saved meanwhile, and a fresh read that fails sends nothing', async () => {
    const { c } = await open({ isAdd: false, materialsModel: soy() });
    // Another tablet changes the cost and the main picture after this form opened.
    const stored = shopMaterialStore(backend()).materials.find((m) => m.materialsId === 'shm-d1')!;
    // Writes straight into the backend's store, so the open form still holds the old cost of 38.0
    // and the old picture.
    Object.assign(stored, { costPrice: '40.0', materialsMainPhoto: 'materialsResource/other.png' });
    // An edit reads the stored record again before saving. This makes that read fail once, and the
    // save must then stop without sending anything.
    backend().fault('materials/getShopMaterialsSetList', { status: 502, times: 1 });
    c.nameInput.text = '老抽';
    await c.submitAll();
    expect(sentFields()).toEqual([]);
    expect(c.nameInput.text).toBe('老抽');
    // Closes the message box, if one is open, before the second try.
    messageBox()?.confirm();

    await c.submitAll();
    // Only the name was touched in the form, so it alone comes from there; cost and picture come
    // from the fresh record. Sending the form's 38.0 would undo the other tablet's change.
    expect(sentFields()[0]).toMatchObject({
      materialsName: '老抽',
      costPrice: '40.0',
      materialsMainPhoto: 'materialsResource/other.png',
    });
    expect(stored).toMatchObject({ materialsName: '老抽', costPrice: '40.0' });
  });

  it('a refused save leaves the catalogue record and the form as they were and hands nothing back', async () => {
    const catalogueRow = soy();
    backend().fault(kSave, { code: 500, message: '保存失败了', times: 1 });
    const { c, result } = await open({ isAdd: false, materialsModel: catalogueRow });
    c.nameInput.text = '特级生抽';
    await c.submitAll();
    expect(app.toasts).toEqual(['保存失败了']);
    // Compares with a freshly built record, which shows that no field of the row was altered by
    // the attempt.
    expect(catalogueRow).toEqual(soy());
    expect(c.nameInput.text).toBe('特级生抽');
    // The busy flag has to be cleared after a refusal as well as after a success.
    expect(c.saving).toBe(false);
    c.goBack();
    // Nothing was stored, so there is no result, and the catalogue keeps its row.
    expect(await result).toBeUndefined();
  });

  it.each([
    ['an accepted save without a text shows nothing and clears the form for the next one', 200, [], ''],
    ['a refused save without a text shows the busy text and keeps the form', 500, ['服务器繁忙,请稍后再试'], '香菇'],
  ])('%s', async (_case, code, toasts, nameAfter) => {
    // The answer carries no message at all: an accepted save then stays silent, while a refused
    // one falls back to a general text.
    backend().override(kSave, () => ({ code, data: null, success: code === 200 }));
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    fill(c);
    await c.submitAll();
    expect(sentFields()).toHaveLength(1);
    expect(app.toasts).toEqual(toasts);
    expect(c.nameInput.text).toBe(nameAfter);
  });

  it('a second tap while the save is in flight sends nothing', async () => {
    // The delay keeps the first save open long enough for the second call to fall within it.
    backend().fault(kSave, { delayMs: 200, times: 1 });
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    fill(c);
    // Both calls start in the same turn, so the guard must be set before the first one awaits
    // anything.
    await Promise.all([c.submitAll(), c.submitAll()]);
    expect(sentFields()).toHaveLength(1);
  });
});

describe('the masks', () => {
  // Plays one edit, a keystroke or a paste at the end of the text, through all of the mask's
  // formatters and returns what is left.
  const typed = (mask: InputMask, before: string, added: string) =>
    formatEdit(mask.formatters, textEditingValue(before), textEditingValue(before + added)).text;

  // The name keeps Chinese characters, letters and digits, drops spaces and hyphens, and stops at
  // 18 characters. A price refuses letters, a second point and a third decimal, so "12.55" plus
  // "5" stays "12.55"; from "-3" only the sign is lost. The const assertion keeps the input names
  // as literal types, which lets them index the controller.
  it.each([
    ['name', 'nameInput', '', '香菇A1', '香菇A1'],
    ['name', 'nameInput', '香菇', '-', '香菇'],
    ['name', 'nameInput', '', 'ab cd', 'abcd'],
    ['name', 'nameInput', 'a'.repeat(18), 'b', 'a'.repeat(18)],
    ['cost', 'costInput', '12', 'a', '12'],
    ['cost', 'costInput', '12.5', '.', '12.5'],
    ['cost', 'costInput', '12.55', '5', '12.55'],
    ['cost', 'costInput', '12', '.5', '12.5'],
    ['cost', 'costInput', '', '-3', '3'],
  ] as const)('%s: %s, "%s" + "%s" → "%s"', async (_n, input, before, added, after) => {
    const { c } = await open({ isAdd: true, materialsModel: MaterialsModel.empty() });
    expect(typed(c[input], before, added)).toBe(after);
  });
});
