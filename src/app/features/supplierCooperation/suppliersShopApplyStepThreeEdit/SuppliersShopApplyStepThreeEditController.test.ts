/*
 * Exercises the editor for one material's price and cycle terms: loading, checking, syncing and
 * closing. A test opens it with the page request that the material list hands over, fills the
 * inputs through `fill`, submits, and compares the message and the recorded requests. Submitting
 * needs a loaded material, so tests that expect a sync first wait for its name to arrive. The type
 * pickers are played by returning a `SelectModel` from the select page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { blankView, installCoopTestApp, messageBox, pages } from '../shared/coopTestKit';
import { SuppliersShopApplyStepThreeEditBinding } from './SuppliersShopApplyStepThreeEditBinding';
import { SuppliersShopApplyStepThreeEditController } from './SuppliersShopApplyStepThreeEditController';

const backend = setupAppTestEnv();
const kInfo = 'supplierCooperationApply/getSupplierCollaborationApplyMaterialsInfoStepThree';
const kSync = 'supplierCooperationApply/autoSyncSupplierMaterialsToShopEditStepThree';
/**
 * Has the shape of the list's page request, nulls included. The load test compares the sent field
 * names with these keys in this order, so reordering them changes what is expected.
 */
const postData = {
  applyId: 'apply-003',
  categoryId: '1',
  shopId: null,
  isCreate: 1,
  materialsId: 'ms-101',
  materialsShopId: null,
  materialsName: null,
  page: 2,
  pageSize: 10,
};

beforeEach(() => {
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.suppliersShopApplyStepThreeEdit,
      view: blankView,
      binding: SuppliersShopApplyStepThreeEditBinding,
    },
    { name: RouteNames.selectPage, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  const result = Nav.toNamed(RouteNames.suppliersShopApplyStepThreeEdit, { postData });
  const c = Registry.find(SuppliersShopApplyStepThreeEditController);
  // Waits until the load has been asked for, not until it is answered. A test that needs the
  // material has to wait for it itself.
  await vi.waitFor(() => expect(backend().requestsTo(kInfo)).toHaveLength(1));
  return { c, result };
}

async function choose(c: SuppliersShopApplyStepThreeEditController, which: 'price' | 'pay', id: string) {
  // The picker promise is left pending while `Nav.back` delivers the choice; awaiting it first
  // would never return.
  const picking = which === 'price' ? c.goToSelectPrice() : c.goToSelectPay();
  Nav.back(SelectModel.create({ id, name: { '1': '固定天数', '2': '固定星期', '3': '固定自然日' }[id] }));
  await picking;
}

async function fill(
  c: SuppliersShopApplyStepThreeEditController,
  { price, priceType, priceSet, payType, paySet }: Record<string, string>,
) {
  // The order matters: choosing a type empties its period, so the period is written after the
  // choice. An empty type skips the picker and leaves that type unset.
  c.priceInput.text = price!;
  if (priceType) await choose(c, 'price', priceType);
  c.priceSetInput.text = priceSet!;
  if (payType) await choose(c, 'pay', payType);
  c.paySetInput.text = paySet!;
}

describe('the terms editor', () => {
  it('loads the material with the page request as handed over; one not configured yet starts empty', async () => {
    const { c } = await open();
    expect(
      backend()
        .requestsTo(kInfo)[0]!
        .fields.map(([k]) => k),
    ).toEqual(Object.keys(postData));
    await vi.waitFor(() => expect(c.material?.materialsName).toBe('上海青'));
    expect([c.priceInput.text, c.priceSetInput.text, c.paySetInput.text, c.priceType.id, c.payType.id]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(c.baseCycleName(c.material?.supplierPriceChangeType)).toBe('固定星期');
    // A base cycle that is not set reads "未配置" here, where `cycleName` gives empty text.
    expect(c.baseCycleName(undefined)).toBe('未配置');
  });

  it('a material configured before still opens an empty form, its held terms not loaded into it', async () => {
    const apply = applies(backend()).find((a) => a.applyId === 'apply-003')!;
    // Removes terms the application may already hold for ms-101, so that the entry pushed next is
    // the sole one for this material.
    apply.terms = apply.terms.filter((t) => t.materialsId !== 'ms-101');
    apply.terms.push({
      materialsId: 'ms-101',
      shopCostPrice: 320,
      shopCostPriceDecimal: '3.20',
      shopPriceChangeType: 2,
      shopPriceChangeSet: 3,
      shopPayType: 3,
      shopPayTypeSet: 15,
      materialsConfirmResult: 0,
      materialsConfirmExplain: null,
      changeResult: 1,
    });
    const { c } = await open();
    // Waiting for the held price proves that the terms did arrive; the inputs checked next are
    // empty by rule, not because the load was still running.
    await vi.waitFor(() => expect(c.material?.shopCostPriceDecimal).toBe('3.20'));
    expect([c.priceInput.text, c.priceType.id, c.priceSetInput.text, c.payType.id, c.paySetInput.text]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // The hints are the general ones too, although the held types are 2 and 3: just a choice made
    // in the form changes them.
    expect([c.priceSetInput.hint, c.paySetInput.hint]).toEqual(['请输入浮动周期', '请输入结算周期']);
  });

  it('a failed load shows the message, holds no material and syncs nothing until a retry brought it', async () => {
    // The fault applies once, so the retry further down gets the real answer.
    backend().fault(kInfo, { code: 500, message: '物料不存在', times: 1 });
    const { c } = await open();
    await vi.waitFor(() => expect(snackBars.entries.at(-1)?.message).toBe('物料不存在'));
    expect([c.info.failed, c.material]).toEqual([true, undefined]);
    // These values would pass the checks, which leaves the missing material as the reason that
    // nothing is sent.
    await fill(c, { price: '12', priceType: '1', priceSet: '3', payType: '1', paySet: '3' });
    await c.submitAll();
    expect(backend().requestsTo(kSync)).toEqual([]);
    c.info.retry();
    await vi.waitFor(() => expect(c.material?.materialsName).toBe('上海青'));
  });

  // Each row breaks one rule and is otherwise valid. Type 2 counts weekdays and refuses 8; type 3
  // counts days of the month and refuses 31. Zero and negative periods fail with a different
  // message from periods that are too large.
  it.each([
    [{ price: '', priceType: '1', priceSet: '3', payType: '1', paySet: '3' }, '请输入供货价'],
    [{ price: '0.00', priceType: '1', priceSet: '3', payType: '1', paySet: '3' }, '请输入供货价'],
    [{ price: 'abc', priceType: '1', priceSet: '3', payType: '1', paySet: '3' }, '请输入供货价'],
    [{ price: '12', priceType: '', priceSet: '3', payType: '1', paySet: '3' }, '请选择价格变动类型'],
    [{ price: '12', priceType: '1', priceSet: '0', payType: '1', paySet: '3' }, '价格浮动设定不正确'],
    [{ price: '12', priceType: '1', priceSet: '-3', payType: '1', paySet: '3' }, '价格浮动设定不正确'],
    [{ price: '12', priceType: '2', priceSet: '8', payType: '1', paySet: '3' }, '价格浮动设定周期不合理'],
    [{ price: '12', priceType: '3', priceSet: '31', payType: '1', paySet: '3' }, '价格浮动设定周期不合理'],
    [{ price: '12', priceType: '1', priceSet: '3', payType: '', paySet: '3' }, '请选择结算周期类型'],
    [{ price: '12', priceType: '1', priceSet: '3', payType: '1', paySet: '' }, '请设置结算周期'],
    [{ price: '12', priceType: '1', priceSet: '3', payType: '1', paySet: '-3' }, '请设置结算周期'],
    [{ price: '12', priceType: '1', priceSet: '3', payType: '3', paySet: '31' }, '结算周期不合理'],
    [{ price: '12', priceType: '1', priceSet: '3', payType: '2', paySet: '8' }, '结算周期不合理'],
  ])('%o gives "%s" and sends nothing', async (values, message) => {
    const { c } = await open();
    await fill(c, values);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kSync)).toHaveLength(0);
  });

  // These rows sit on the accepted edges: 7 for the week, 30 for the month, and 400 for fixed
  // days, which shows no such cap. The price goes out as decimal text, so "12" becomes "12.0" and
  // "12.50" becomes "12.5".
  it.each([
    [{ price: '12', priceType: '2', priceSet: '7', payType: '3', paySet: '30' }, '12.0', ['2', '7', '3', '30']],
    [{ price: '12.50', priceType: '1', priceSet: '400', payType: '1', paySet: '1' }, '12.5', ['1', '400', '1', '1']],
  ])(
    '%o is sent as price %s with its cycles and a null targetId; the editor hands back the material',
    async (values, price, cycles) => {
      const { c, result } = await open();
      await vi.waitFor(() => expect(c.material?.materialsName).toBe('上海青'));
      await fill(c, values);
      await c.submitAll();
      // Comparing pairs fixes the order of the fields as well; the null `targetId` is sent as
      // empty text.
      expect(backend().requestsTo(kSync)[0]!.fields).toEqual([
        ['applyId', 'apply-003'],
        ['materialsId', 'ms-101'],
        ['isCreate', '1'],
        ['supplierPrice', price],
        ['priceType', cycles[0]],
        ['priceTypeSet', cycles[1]],
        ['payType', cycles[2]],
        ['payTypeSet', cycles[3]],
        ['targetId', ''],
      ]);
      expect(messageBox()?.text).toBe('同步成功');
      // Ruling 1: however the box closes, the accepted sync hands the material back.
      messageBox()!.barrier();
      // `result` is the promise from opening the page, so it resolves once the editor has closed
      // and handed over the material.
      expect((await result) as { materialsId: string }).toMatchObject({ materialsId: 'ms-101' });
      expect(applies(backend()).find((a) => a.applyId === 'apply-003')?.terms[0]).toMatchObject({
        shopCostPriceDecimal: price,
      });
    },
  );

  it('a refused sync keeps the editor open with its inputs; a second tap in flight sends nothing', async () => {
    const { c } = await open();
    await fill(c, { price: '12', priceType: '1', priceSet: '3', payType: '1', paySet: '3' });
    // The 40 ms delay holds the first sync open while the second call runs, and the error code
    // then makes it fail. One recorded request shows that the second call was turned away.
    backend().fault(kSync, { code: 500, message: '同步失败', delayMs: 40 });
    const first = c.submitAll();
    await c.submitAll();
    await first;
    expect(backend().requestsTo(kSync)).toHaveLength(1);
    expect(messageBox()?.text).toBe('同步失败');
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyStepThreeEdit);
    expect(c.priceInput.text).toBe('12');
  });

  it('each type choice, even the same one, empties its period and sets its hint', async () => {
    const { c } = await open();
    await choose(c, 'price', '2');
    expect(Nav.arguments).toBeDefined();
    c.priceSetInput.text = '5';
    // Choosing type 2 again still clears the "5", so a period never outlives a choice made after
    // it.
    await choose(c, 'price', '2');
    expect([c.priceSetInput.text, c.priceSetInput.hint]).toEqual(['', '每周几进行价格调整']);
    await choose(c, 'pay', '3');
    expect(c.paySetInput.hint).toBe('每月几号进行结算');
    // Left unawaited so that the open picker's arguments can be read. Closing it without a choice
    // keeps type 3.
    const picking = c.goToSelectPay();
    expect(Nav.arguments).toMatchObject({ title: '结算周期' });
    Nav.back();
    await picking;
    expect(c.payType.id).toBe('3');
  });
});
