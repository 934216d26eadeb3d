/*
 * Tests the material editor's controller against a fake back-end: its save checks, the fields it
 * sends, which inputs each kind of material opens, and how an edit is merged with what is stored.
 * Tests open the route with a category and a material, change the form's fields directly and
 * submit. They then read the message box, the recorded save requests or the result handed back. An
 * edited material's detail loads first, so tests that save one wait until the form is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { fail } from '../../../../../dev/fake-backend/route';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsDefaultModel, MaterialsModel } from '@app/model/MaterialModels';
import { SelectModel } from '@app/model/SelectionModels';
import { installSupplierTestApp, messageBox, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierMaterialsInfoBinding } from './SupplierMaterialsInfoBinding';
import {
  editorMode,
  kChooseCategoryFirst,
  kSystemLocked,
  kZeroId,
  SupplierMaterialsInfoController,
  priceText,
} from './SupplierMaterialsInfoController';
import { supplierMaterials } from '../../../../../dev/fake-backend/routes/supplierMaterials';

const backend = setupAppTestEnv();
const kSave = 'supplierMaterials/setSupplierMaterial';
const vegetables = SelectModel.create({ id: '1', name: '蔬菜' });

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierMaterialsInfo]: SupplierMaterialsInfoBinding }));
  void Nav.offAllNamed('/tabs');
});

/**
 * Returns at once, with the controller built but its loads perhaps still running; the result
 * settles when the editor closes.
 */
function open(args: Record<string, unknown>) {
  const result = Nav.toNamed<MaterialsModel>(RouteNames.supplierMaterialsInfo, args);
  return { c: Registry.find(SupplierMaterialsInfoController), result };
}

/** A new material in free naming with every field filled. */
async function freeNamed() {
  const opened = open({ isAdd: true, selectModel: vegetables, materialsModel: MaterialsModel.empty() });
  const { c } = opened;
  // The unit chosen below is the first of the loaded list, so the list has to be there first.
  await expect.poll(() => c.units.length).toBeGreaterThan(0);
  // An editable system entry such as "无匹配项" stands for free naming: name, unit and photo become
  // the user's own instead of following a system material.
  c.system = MaterialsDefaultModel.create({ materialsName: '无匹配项', canEdit: true });
  c.mainPhoto = { ...c.mainPhoto, imageUrl: 'supplierMaterialsResource/a.png' };
  c.nameInput.text = '香菜';
  c.unit = c.units[0]!;
  c.specInput.text = '把';
  c.costInput.text = '12';
  c.supplyInput.text = '8.50';
  return opened;
}

describe('the save checks in order', () => {
  // Each row spoils one field of a form that would otherwise save, so the message can only come
  // from that field's check. Amounts are judged by value, not by being filled in: '0', '0.00' and
  // '00' are refused like an empty text. The split rows also switch splitting on, as the count
  // matters only then.
  it.each<[string, (c: SupplierMaterialsInfoController) => void, string]>([
    ['no category', (c) => (c.category = SelectModel.create({ id: undefined, name: undefined })), '请选择物料分类'],
    ['no name', (c) => (c.nameInput.text = ''), '请输入物料名称'],
    ['no spec', (c) => (c.specInput.text = ''), '请输入物料规格'],
    ['no photo', (c) => (c.mainPhoto = { ...c.mainPhoto, imageUrl: '' }), '请上传物料图'],
    ['no unit', (c) => (c.unit = SelectModel.create({ id: undefined, name: undefined })), '请选择物料单位'],
    ['cost ""', (c) => (c.costInput.text = ''), '请输入成本价'],
    ['cost 0', (c) => (c.costInput.text = '0'), '请输入成本价'],
    ['cost 0.00', (c) => (c.costInput.text = '0.00'), '请输入成本价'],
    ['supply 0', (c) => (c.supplyInput.text = '0'), '请输入供货价'],
    ['split 0', (c) => ((c.canSplit = true), (c.splitInput.text = '0')), '请输入分割份数'],
    ['split 00', (c) => ((c.canSplit = true), (c.splitInput.text = '00')), '请输入分割份数'],
  ])('%s stops with its message and sends nothing', async (_, spoil, message) => {
    const { c } = await freeNamed();
    spoil(c);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });
});

it('a freely named material goes with the zero link, prices with a fraction, rank 100 and no split', async () => {
  const { c, result } = await freeNamed();
  await c.submitAll();
  // The typed '12' goes out as '12.0' and '8.50' as '8.5'. Without a split, canSplit is '2' and
  // the count '0'. The category comes from the route's argument, and the unit's id and name both
  // come from the first loaded unit.
  const fields = Object.fromEntries(backend().requestsTo(kSave)[0]!.fields);
  expect(fields).toMatchObject({
    materialsDefaultId: kZeroId,
    materialsName: '香菜',
    costPrice: '12.0',
    supplyPrice: '8.5',
    materialsRank: '100',
    canSplit: '2',
    splitNumber: '0',
    categoryId: '1',
    materialsSpecialId: '1',
    materialsSpecial: '斤',
  });
  // Closed by the barrier, the saved material still goes back (Ruling 1).
  messageBox()!.barrier();
  expect(await result).toMatchObject({ materialsName: '香菜', costPrice: '12.0' });
});

it('a refused save leaves the catalogue’s row as it was and the editor open', async () => {
  const row = MaterialsModel.create({
    materialsId: 'ms-101',
    materialsName: '上海青',
    materialsDefaultId: 'def-ms-101',
    materialsSpecial: '斤',
    materialsSpecialId: '1',
    materialsSpecifications: '500g/份',
    materialsMainPhoto: 'p.png',
    costPrice: '2.9',
    supplyPrice: '3.50',
  });
  // The editor receives this very row object, so only a deep copy taken beforehand can show
  // whether the form wrote into it.
  const copy = structuredClone(row);
  const { c } = open({ isAdd: false, selectModel: vegetables, materialsModel: row });
  await expect.poll(() => c.formShown).toBe(true);
  // Replaces the save's answer only after the detail has loaded, so the form is complete and the
  // refusal comes from the back-end.
  backend().override(kSave, () => fail('保存失败了'));
  c.specInput.text = '新规格';
  await c.submitAll();
  expect(messageBox()?.text).toBe('保存失败了');
  messageBox()!.confirm();
  expect(row).toEqual(copy);
  expect(Nav.currentRoute).toBe(RouteNames.supplierMaterialsInfo);
});

describe('the mode table', () => {
  // Adding leaves just the system choice open until free naming is picked. In editing, a real link
  // locks everything, the zero link with free naming opens everything, and an empty link allows
  // only the choice of a system material.
  it.each([
    // adding, link, free naming → name input, unit choice, photo upload, system choice
    ['adding, nothing chosen', true, undefined, false, [false, false, false, true]],
    ['adding, a system material', true, undefined, false, [false, false, false, true]],
    ['adding, 无匹配项', true, undefined, true, [true, true, true, true]],
    ['editing, another link', false, 'def-ms-101', false, [false, false, false, false]],
    ['editing, the zero link', false, kZeroId, true, [true, true, true, true]],
    ['editing, no link', false, '', false, [false, false, false, true]],
  ])('%s', (_, isAdd, link, free, expected) => {
    const m = editorMode(isAdd, link, free);
    expect([m.nameInput, m.unitChoice, m.photoUpload, m.systemChoice]).toEqual(expected);
  });

  // The first material is refused for its link although a category is given. The second has no
  // link, and its category with id '0' and an empty name counts as none chosen.
  it.each([
    [
      'a system-based material refuses the choice',
      { materialsDefaultId: 'def-ms-101', materialsId: 'x' },
      vegetables,
      kSystemLocked,
    ],
    ['no category asks for one', {}, SelectModel.create({ id: '0', name: '' }), kChooseCategoryFirst],
  ])('%s', async (_, material, category, message) => {
    const { c } = open({ isAdd: false, selectModel: category, materialsModel: MaterialsModel.create(material) });
    // The call can be awaited directly because it refuses without opening a page; an opened page
    // would keep it pending.
    await c.goToSelectMaterials();
    expect(messageBox()?.text).toBe(message);
    expect(Nav.currentRoute).toBe(RouteNames.supplierMaterialsInfo);
  });

  it('a locked material’s unit and photo taps open nothing', async () => {
    const { c } = open({
      isAdd: false,
      selectModel: vegetables,
      materialsModel: MaterialsModel.create({ materialsDefaultId: 'def-ms-101' }),
    });
    // Both calls return without a page to close, which is why nothing has to go back here.
    await c.goToSelectUnit();
    await c.goToUploadImg();
    expect(Nav.currentRoute).toBe(RouteNames.supplierMaterialsInfo);
  });
});

describe('the amounts sent are the digits typed', () => {
  // The text is trimmed as digits and not converted to a number: 300 ones as a number would print
  // in exponent form and lose most of their digits. Trailing zeros of the fraction go, but one
  // digit stays, and zero or empty text gives undefined.
  it.each<[string, string | undefined]>([
    ['12', '12.0'],
    ['8.50', '8.5'],
    ['0.00', undefined],
    ['', undefined],
    ['1'.repeat(300), `${'1'.repeat(300)}.0`],
  ])('%s → %s', (typed, sent) => {
    expect(priceText(typed)).toBe(sent);
  });

  it('300 typed ones reach the back-end as typed and are stored', async () => {
    const { c } = await freeNamed();
    // Sends the long amount through the whole form, so a conversion anywhere between the field and
    // the request would show.
    c.costInput.text = '1'.repeat(300);
    await c.submitAll();
    expect(messageBox()?.text).toBe('添加成功');
    expect(Object.fromEntries(backend().requestsTo(kSave)[0]!.fields).costPrice).toBe(`${'1'.repeat(300)}.0`);
  });
});

describe('an edited material', () => {
  // Carries just an id and a name, as a row might; the remaining fields have to come from the
  // loaded detail.
  const tomato = () => MaterialsModel.create({ materialsId: 'ms-102', materialsName: '西红柿' });

  it("keeps what another tablet saved meanwhile: only this form's changes go over the material as it is now", async () => {
    const { c } = open({ isAdd: false, selectModel: vegetables, materialsModel: tomato() });
    await expect.poll(() => c.formShown).toBe(true);
    // This is the back-end's own record, not a copy. Changing it after the form has loaded plays
    // the other tablet's save.
    const stored = supplierMaterials(backend()).materials.find((m) => m.materialsId === 'ms-102')!;
    Object.assign(stored, { materialsOrigin: '山东寿光', materialsMainPhoto: 'supplierMaterialsResource/new.png' });
    // The cost is the only field changed in this form. The origin and photo in the request must
    // therefore come from the stored material as it stands at saving, not from the detail loaded
    // earlier.
    c.costInput.text = '5.20';
    await c.submitAll();
    expect(Object.fromEntries(backend().requestsTo(kSave)[0]!.fields)).toMatchObject({
      costPrice: '5.2',
      materialsOrigin: '山东寿光',
      materialsMainPhoto: 'supplierMaterialsResource/new.png',
    });
    expect(stored).toMatchObject({ costPrice: '5.2', materialsOrigin: '山东寿光' });
  });

  it('a detail that failed without a word shows no form and saves nothing; a retry loads it', async () => {
    // The fault applies once, so the retry further down reaches the normal answer.
    backend().fault('supplierMaterials/getSupplierMaterialsInfo', { status: 502, times: 1 });
    const { c } = open({ isAdd: false, selectModel: vegetables, materialsModel: tomato() });
    await expect.poll(() => c.edited.load.failed).toBe(true);
    expect(c.formShown).toBe(false);
    // Without a loaded detail the submit has to stop: the row here holds only an id and a name,
    // and sending it could overwrite the stored fields with blanks.
    await c.submitAll();
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    c.edited.load.retry();
    await expect.poll(() => c.formShown).toBe(true);
  });
});
