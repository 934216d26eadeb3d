/*
 * Drives ShopCostAddController against a fake backend, with real navigation calls standing in for
 * the user's steps. A test opens the form's route, fills the controller, answers the pages it
 * opens through Nav.back, and then checks the posted fields, the message box, the page stack or
 * the route's result. The groups cover the checks and request fields, saving with its refusals,
 * and entries that already exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { shopFinance } from '../../../../../dev/fake-backend/routes/shopFinance';
import { kOwnFood, kOwnMeals } from '../../../../../dev/fake-backend/fixtures/shopFinance';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { IncomeMoneyModel, ShopIncomeCategoryModel, ShopIncomeCategoryMoneyModel } from '@app/model/FinanceModels';
import { flush, installFinanceTestApp, messageBox, pages } from '../shared/financeTestKit';
import { ShopCostAddBinding } from './ShopCostAddBinding';
import { kNoAmount, kNoCategory, ShopCostAddController } from './ShopCostAddController';

/**
 * A function, not the backend itself: tests call it each time they need the fake.
 */
const backend = setupAppTestEnv();
const kSave = 'targetData/editShopIncomeMoney';
const kLoad = 'targetData/getShopIncomeInfo';

/**
 * What the form's route closes with. It is assigned by open(), so a test must open the form before
 * awaiting it.
 */
let result: Promise<unknown>;

// The cost page is put underneath first, so that a closed form uncovers a known page; the saving
// test checks for it.
beforeEach(() => {
  installFinanceTestApp({ [RouteNames.shopCostAdd]: ShopCostAddBinding }, { recordToasts: false });
  void Nav.toNamed(RouteNames.shopCost);
});

/**
 * Navigates before looking the controller up, since onInit takes its input from the route's
 * arguments. The navigation promise is stored rather than awaited: it settles when the form
 * closes. The default arguments carry a day but no entry, which gives a new form with a valid
 * date.
 */
function open(args: Record<string, unknown> = { createDay: '2024-05-01' }) {
  result = Nav.toNamed(RouteNames.shopCostAdd, args);
  return Registry.find(ShopCostAddController);
}

const expense = ShopIncomeCategoryModel.create({ incomeCategoryId: kOwnFood, categoryName: '食材采购', incomeType: 2 });
const income = ShopIncomeCategoryModel.create({ incomeCategoryId: kOwnMeals, categoryName: '堂食收入', incomeType: 1 });

/**
 * Starts the picker and answers it at once. The controller stores the category only after its
 * await resumes, so callers flush before relying on it.
 */
function choose(c: ShopCostAddController, category: ShopIncomeCategoryModel) {
  void c.goToSelectShopIncomeCategory();
  Nav.back(category);
}

describe('checks and the fields sent', () => {
  it.each([
    { name: 'nothing chosen and no amount: the category comes first', category: null, amount: '', want: kNoCategory },
    { name: 'a zero amount', category: income, amount: '0', want: kNoAmount },
    { name: 'a zero amount with decimals', category: income, amount: '0.00', want: kNoAmount },
    { name: 'no amount', category: income, amount: '', want: kNoAmount },
  ])('$name', async ({ category, amount, want }) => {
    // The default day satisfies the date check, which runs first, so these rows can fail only on
    // category or amount.
    const c = open();
    if (category) choose(c, category);
    await flush();
    c.moneyInput.text = amount;
    expect(c.checkedRequest()).toBe(want);
  });

  // Eighteen nines are beyond the integers a JavaScript number holds exactly (up to
  // 9007199254740991) and would round to 1000000000000000000, so these rows prove the amount stays
  // text all the way. They also pin the sent form: '12.50' loses its last zero and a whole amount
  // gains '.0'.
  it.each([
    ['18 digits', '999999999999999999', '999999999999999999.0'],
    ['18 digits and decimals', '999999999999999999.99', '999999999999999999.99'],
    ['decimals', '12.50', '12.5'],
  ])('an amount of %s is sent from its digits', async (_l, typed, sentMoney) => {
    const c = open();
    choose(c, income);
    await flush();
    c.moneyInput.text = typed;
    await c.addShopIncome();
    expect(backend().requestsTo(kSave)[0]!.form.incomeMoney).toEqual([sentMoney]);
  });

  it('"现在" sends the shown day at local midnight, the amount as a decimal and no photos as "[]"', async () => {
    const c = open();
    choose(c, income);
    await flush();
    c.moneyInput.text = '12';
    c.remarkInput.text = '午市';
    await c.addShopIncome();
    const sent = backend().requestsTo(kSave)[0]!;
    // Compared as a list of pairs, so order and extra fields count too. Months start at 0 in the
    // Date constructor, so 4 is May, and dividing by 1000 turns milliseconds into the seconds that
    // are sent.
    expect(sent.fields).toEqual([
      ['createType', '1'],
      ['createTime', String(new Date(2024, 4, 1).getTime() / 1000)],
      ['incomeCategoryID', kOwnMeals],
      ['incomeMoney', '12.0'],
      ['explain', '午市'],
      ['buyImageList', '[]'],
      ['IsReimbursement', '4'],
    ]);
    // The form does not ask for the token, yet a signed-in session's token travels with every call.
    expect(sent.headers.authorization).toBe('tok');
  });

  it('"每天" sends type 2 without a date, even when the date is empty', async () => {
    const c = open({});
    choose(c, expense);
    await flush();
    c.switchCreateType(1);
    // Cleared to show that the date check is skipped for this type; with "现在" the same empty date
    // would return kNoDate.
    runInAction(() => (c.dateText = ''));
    c.moneyInput.text = '300.5';
    expect(c.showsDate).toBe(false);
    const r = c.checkedRequest();
    expect(typeof r).toBe('object');
    // Narrows the union for the compiler. The assertion above has already failed the test if a
    // message came back, so this return cannot hide one.
    if (typeof r === 'string') return;
    expect([r.createType, r.createTime]).toEqual([2, undefined]);
  });

  it('an expense category turns the type to "支出" and the label to "支出金额"; back from the picker keeps it', async () => {
    const c = open();
    expect(c.amountLabel).toBe('收入金额');
    choose(c, expense);
    await flush();
    expect([c.incomeTypeIndex, c.amountLabel]).toEqual([1, '支出金额']);
    void c.goToSelectShopIncomeCategory();
    // Going back without a value makes the picker resolve to nothing, and the controller returns
    // before touching its selection.
    Nav.back();
    await flush();
    // Checks for the very same object, which works because selectCategory is observed by reference
    // and not turned into a proxy.
    expect(c.selectCategory).toBe(expense);
  });

  it('photos: the add tile appends, "上传" replaces in place, each from the water-mark camera in "buyImage"', async () => {
    const c = open();
    const blank = ImageModel.create({ imageUrl: '', domain: 'cdn', isAdd: false, resourceType: 1 });
    const options = { path: 'buyImage', title: '图片上传' };
    for (const key of ['buyImage/a.jpg', 'buyImage/b.jpg']) {
      // The index lies past the end of the list on purpose: when adding, it is ignored and the
      // photo goes last.
      const taking = c.goToUploadWaterMaskImages(blank, c.imageList.length + 1, options);
      expect(pages().at(-1)).toBe(RouteNames.waterMask);
      expect(Nav.arguments).toMatchObject({ imageModel: blank, uploadPath: 'buyImage', title: '图片上传' });
      Nav.back({ ...blank, imageUrl: key });
      // The list changes only after the camera page has answered, so each round must finish before
      // the next reads its length.
      await taking;
    }
    // With isAdd false the index counts: a.jpg at 0 gives way to c.jpg while b.jpg keeps its
    // place.
    const replacing = c.goToUploadWaterMaskImages(blank, 0, { ...options, isAdd: false });
    Nav.back({ ...blank, imageUrl: 'buyImage/c.jpg' });
    await replacing;
    // Left without a photo: nothing changes.
    const leaving = c.goToUploadWaterMaskImages(blank, 3, options);
    Nav.back();
    await leaving;
    expect(c.imageList.map((i) => i.imageUrl)).toEqual(['buyImage/c.jpg', 'buyImage/b.jpg']);
    c.deleteImage(0);
    expect(c.imageList.map((i) => i.imageUrl)).toEqual(['buyImage/b.jpg']);
  });

  it('sends its photos with the storage address the grid shows them from, whatever address they carry', async () => {
    const c = open();
    choose(c, income);
    await flush();
    c.moneyInput.text = '12';
    const stale = ImageModel.create({ imageUrl: 'buyImage/a.jpg', domain: 'https://old-storage/', isAdd: false });
    // Set directly because a photo taken through the camera page would already get the configured
    // storage address.
    runInAction(() => (c.imageList = [stale]));
    const request = c.checkedRequest();
    if (typeof request === 'string') throw new Error(request);
    const cdn = c.appConfig.appPublic.defaultCDN;
    // Only the domain may differ from the stored photo; its other fields must pass through
    // unchanged.
    expect(JSON.parse(request.buyImageList!)).toEqual([{ ...ImageModel.toJson(stale), domain: cdn }]);
    expect(c.imageList).toEqual([stale]);
  });
});

describe('saving', () => {
  async function filled() {
    const c = open();
    choose(c, expense);
    await flush();
    c.moneyInput.text = '12.5';
    return c;
  }

  it('a 200 closes the form with true even when its box is closed beside it; the fake holds the entry', async () => {
    const c = await filled();
    // The saving flag is raised before the first await, so the second call returns at the guard
    // although nothing has come back yet.
    const saving = c.addShopIncome();
    // A second tap while the save is in flight sends nothing.
    void c.addShopIncome();
    await saving;
    expect(backend().requestsTo(kSave)).toHaveLength(1);
    expect(messageBox()?.text).toBe('保存成功');
    messageBox()!.barrier();
    expect(await result).toBe(true);
    expect(pages().at(-1)).toBe(RouteNames.shopCost);
    // The fake keeps amounts in hundredths: '12.5' becomes 1250.
    const booked = shopFinance(backend()).entries.at(-1)!;
    expect([booked.incomeCategoryId, booked.amount, booked.incomeType, booked.realName]).toEqual([
      kOwnFood,
      1250,
      2,
      '林晓梅',
    ]);
  });

  it('a refusal keeps the form and its input, closed by "确定" or beside it, and it can be sent again', async () => {
    const c = await filled();
    // Refuses two saves and lets the third through, hence three requests below. Each refusal has
    // to lower the saving flag, or the next call would send nothing.
    backend().fault(kSave, { code: 500, message: '分类已停用', times: 2 });
    await c.addShopIncome();
    messageBox()!.confirm();
    await c.addShopIncome();
    messageBox()!.barrier();
    expect(pages().at(-1)).toBe(RouteNames.shopCostAdd);
    expect(c.moneyInput.text).toBe('12.5');
    await c.addShopIncome();
    expect(backend().requestsTo(kSave)).toHaveLength(3);
    messageBox()!.confirm();
    expect(await result).toBe(true);
  });

  // Covers a missing and an empty message alike; %j prints the value as JSON so that the two
  // titles differ.
  it.each([undefined, ''])(
    'a refusal with message %j shows the busy text; the form stays with its input',
    async (message) => {
      backend().override(kSave, () => ({ code: 500, message, data: null, success: false }));
      const c = await filled();
      await c.addShopIncome();
      expect(messageBox()?.text).toBe('服务器繁忙,请稍后再试');
      expect(pages().at(-1)).toBe(RouteNames.shopCostAdd);
      expect(c.moneyInput.text).toBe('12.5');
      expect(c.saving).toBe(false);
    },
  );

  it('a 200 without a message closes the form at once', async () => {
    backend().override(kSave, () => ({ code: 200, message: '', data: null, success: true }));
    const c = await filled();
    await c.addShopIncome();
    // No box is confirmed here, so this await would hang if the form waited for one.
    expect(await result).toBe(true);
  });
});

describe('an existing entry', () => {
  // The category as the list page hands it over. The loaded entry below names no category, so the
  // form can take it from here only.
  const listCategory = ShopIncomeCategoryMoneyModel.create({
    incomeCategoryId: kOwnFood,
    categoryName: '食材采购',
    incomeType: 2,
  });

  it('posts the whole entry with its images as bracket fields and shows it read-only from the list category', async () => {
    const images = [{ imageUrl: 'buyImage/r.jpg', domain: 'https://cdn/', isAdd: false, resourceType: 1 }];
    // The answer's day, 2 May, differs from the 1 May passed to open(), which shows that the
    // loaded date wins.
    backend().override(kLoad, () =>
      ok({
        incomeId: 'e1',
        changeNumber: '88.5',
        createDay: new Date(2024, 4, 2).getTime() / 1000,
        explain: '发票',
        buyImageListModel: images,
      }),
    );
    const entry = IncomeMoneyModel.create({
      incomeId: 'e1',
      incomeType: 2,
      buyImageListModel: images.map((i) => ImageModel.create(i)),
    });
    const c = open({ argumentsData: listCategory, createDay: '2024-05-01', model: entry });
    // The load starts inside onInit and is not awaited there, so the test polls. The amount is
    // written after the date, category and photos, so once it shows, those are in place.
    await expect.poll(() => c.moneyInput.text).toBe('88.5');
    const fields = Object.fromEntries(backend().requestsTo(kLoad)[0]!.fields);
    expect(fields).toMatchObject({
      incomeId: 'e1',
      incomeType: '2',
      'buyImageListModel[0][imageUrl]': 'buyImage/r.jpg',
      'buyImageListModel[0][isAdd]': 'false',
    });
    expect(c.isExisting).toBe(true);
    expect([c.dateText, c.selectCategory.categoryName, c.incomeTypeIndex, c.remarkInput.text]).toEqual([
      '2024-05-02',
      '食材采购',
      1,
      '发票',
    ]);
    expect(c.imageList.map((i) => i.imageUrl)).toEqual(['buyImage/r.jpg']);
    // Nothing can change or send it.
    c.switchCreateType(1);
    void c.goToSelectShopIncomeCategory();
    await c.addShopIncome();
    expect(c.createTypeIndex).toBe(0);
    expect(pages().at(-1)).toBe(RouteNames.shopCostAdd);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('a load the client could not read leaves the form as it opened', async () => {
    // Fails at the HTTP level, unlike the refusals above, which carry their code in the body.
    backend().fault(kLoad, { status: 500 });
    const c = open({ argumentsData: listCategory, model: IncomeMoneyModel.create({ incomeId: 'e1' }) });
    await expect.poll(() => backend().requestsTo(kLoad).length).toBe(1);
    // Nothing visible changes on this path, so there is no state to poll for; the pause gives the
    // failed answer time to be handled.
    await new Promise((r) => setTimeout(r, 50));
    // The route did pass a category, but it is copied into the selection only by a successful
    // load.
    expect([c.selectCategory.categoryName, c.moneyInput.text]).toEqual([undefined, '']);
  });
});
