/*
 * Exercises the dish form from opening to the record it returns, with a fake back-end behind it.
 * `open` starts the page and keeps the promise of its result, `upload` plays the picture page, and
 * `saves` reads back what was sent. The cases cover a new dish becoming an existing one, refused
 * and silent replies, slow or failed details, and pickers left without a choice. A picker is
 * played by `Nav.back` with the chosen value, followed by waiting for the controller to store it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { dishRecord, dishStore, fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { DishModel, type DishModel as Dish } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { SelectModel } from '@app/model/SelectionModels';
import { controllerOf, installMenuTestApp, messageBox, until } from '../shared/menuTestKit';
import { DishAddController } from './DishAddController';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

/**
 * Refused saves count here too, since this lists requests and not results.
 */
const saves = () => backend().requestsTo('dish/updateShopDishInfo');

/**
 * Waits for both option lists and then for the details to settle, which for a new dish means
 * "none". `result` stays pending until the page closes; it travels inside an object because an
 * async function that returned it directly would wait for that too.
 */
async function open(dish: Dish, waitForDetails = true) {
  const result = Nav.toNamed<Dish>(RouteNames.dishAdd, { dishModel: dish });
  const c = await controllerOf(DishAddController);
  if (!waitForDetails) return { c, result };
  await until(() => c.categoryOptions.length > 0 && c.printerOptions.length > 0);
  await until(() => c.details !== 'loading');
  return { c, result };
}

/**
 * Reads the store at call time, so the record reflects the current test's back-end.
 */
const listed = (n: number) => DishModel.fromJson(dishRecord(dishStore(backend()), dishStore(backend()).dishes[n]!));

/**
 * The arguments are checked while the upload page is open. `Nav.back` then delivers the picture,
 * and the last wait lets the controller take it over.
 */
async function upload(c: DishAddController, key: string) {
  const uploading = c.goToUploadImg();
  expect(Nav.arguments).toMatchObject({
    title: '上传菜品主图',
    ratio: 'dishPhoto',
    uploadPath: 'dishPhoto',
    needCrop: true,
  });
  Nav.back(ImageModel.create({ imageUrl: key, domain: '', isAdd: true, resourceType: 1 }));
  await uploading;
}

describe('the dish form', () => {
  it('a new dish: the checks in order, then the save takes the id however its box is closed', async () => {
    // A blank record's photo key is empty, not absent: the tile still shows the default picture.
    const { c, result } = await open(
      DishModel.create({ dishCategoryId: fakeUuid('dc', 2), dishCategoryName: '凉菜', dishPhoto: '' }),
    );
    // This name was filled in from the handed record; the field itself starts out undefined.
    expect(c.printerSelect.name).toBe('不打印');
    const { defaultCDN, squareAvatar } = c.appConfig.appPublic;
    expect(c.photoUrl).toBe(defaultCDN + squareAvatar);
    // Name and photo are both missing here, yet just the name is reported: the checks stop at the
    // first failure.
    await c.submitDish();
    expect(messageBox()?.text).toBe('请输入菜品名称');
    messageBox()?.confirm();
    c.nameInput.changeValue('皮蛋豆腐');
    c.priceInput.changeValue('12');
    c.sellPriceInput.changeValue('9.99');
    await c.submitDish();
    expect(messageBox()?.text).toBe('请上传菜品主图');
    messageBox()?.confirm();
    await upload(c, 'dishPhoto/new.jpg');
    expect(c.photoUrl).toBe(defaultCDN + 'dishPhoto/new.jpg');
    await c.submitDish();
    expect(messageBox()?.text).toBe('保存成功');
    // Closes the box by its barrier instead of its button; the new id must be kept either way.
    messageBox()?.barrier();
    // The discount is the price ratio in tenths: 9.99 / 12 × 10 = 8.325, sent as 8.32. The member
    // price was left blank and goes out as 0.0.
    expect(saves()[0]!.form).toMatchObject({
      dishPriceDecimal: ['12.0'],
      discountPriceDecimal: ['9.99'],
      dishDiscountDecimal: ['8.32'],
      vipPriceDecimal: ['0.0'],
      dishInventory: [''],
      resourceListJson: [''],
    });
    // The blank field now shows the value that was sent, because `submitDish` writes it back.
    expect(c.vipPriceInput.text).toBe('0.0');
    expect(c.isNew).toBe(false);
    await c.submitDish();
    messageBox()?.confirm();
    // The second save carries the id from the first reply, so the store below still holds a single
    // dish of this name.
    expect(saves()[1]!.form.shopDishId).toEqual([c.dishModel.shopDishId]);
    expect(dishStore(backend()).dishes.filter((d) => d.dishName === '皮蛋豆腐')).toHaveLength(1);
    c.goBack();
    expect(await result).toMatchObject({ dishName: '皮蛋豆腐', shopDishId: c.dishModel.shopDishId });
  });

  it('a refused save returns the record it was given, so the list never shows refused values', async () => {
    const given = listed(0);
    backend().override('dish/updateShopDishInfo', () => ({ code: 500, message: '保存失败', data: null }));
    const { c, result } = await open(given);
    c.nameInput.changeValue('改名');
    await c.submitDish();
    expect(messageBox()?.text).toBe('保存失败');
    messageBox()?.confirm();
    c.goBack();
    // `toBe` checks identity: without an accepted save the caller gets its own object back, not a
    // copy.
    expect(await result).toBe(given);
    expect(given.dishName).toBe('宫保鸡丁');
  });

  it.each([
    ['an accepted save without a text opens no box and takes the new id', 200, 'dish-new', undefined],
    [
      'a refused save without a text shows the busy text and keeps the dish as it was',
      500,
      undefined,
      '服务器繁忙,请稍后再试',
    ],
  ])('%s', async (_case, code, newId, shown) => {
    const given = DishModel.create({ dishCategoryId: fakeUuid('dc', 2), dishCategoryName: '凉菜' });
    backend().override('dish/updateShopDishInfo', () => ({
      code,
      message: '',
      data: code === 200 ? { shopDishId: newId } : null,
    }));
    const { c } = await open(given);
    c.nameInput.changeValue('拍黄瓜');
    c.priceInput.changeValue('8');
    await upload(c, 'dishPhoto/cucumber.jpg');
    await c.submitDish();
    expect(saves()).toHaveLength(1);
    // With no box open the left side is undefined, which is what the accepted case expects.
    expect(messageBox()?.text).toBe(shown);
    // The refused case expects undefined, so the dish still counts as new and can be sent again.
    expect(c.dishModel.shopDishId).toBe(newId);
  });

  it('waits for the details before it saves, and stays read-only after they failed', async () => {
    // The delay keeps the details pending, so the save below is stopped by the `editable` check
    // and sends nothing.
    backend().fault('dish/getShopDishInfo', { delayMs: 600, times: 1 });
    const first = await open(listed(1), false);
    expect(first.c.editable).toBe(false);
    await first.c.submitDish();
    expect(saves()).toHaveLength(0);
    await until(() => first.c.editable);
    expect([first.c.editable, first.c.printerSelect.name]).toEqual([true, '后厨热菜打印机']);
    Nav.back();
    backend().fault('dish/getShopDishInfo', { code: 500, message: '菜品不存在', times: 1 });
    const failed = await open(listed(1));
    expect(failed.c.details).toBe('failed');
    expect(failed.c.editable).toBe(false);
  });

  it.each([
    ['no choice clears the printer', undefined, '不打印', '0'],
    ['a choice without id clears it too', SelectModel.create({ id: '', name: 'x' }), '不打印', '0'],
    ['a printer', SelectModel.create({ id: '2', name: '凉菜间打印机' }), '凉菜间打印机', '2'],
  ])('the printer picker: %s', async (_name, picked, shown, sent) => {
    const { c } = await open(listed(0));
    const picking = c.goToSelectPrinter();
    expect(Nav.arguments).toMatchObject({ title: '选择后厨打印机' });
    Nav.back(picked);
    await picking;
    // Clearing leaves the name undefined, so this repeats the fallback text that the view uses.
    expect(c.printerSelect.name ?? '不打印').toBe(shown);
    await c.submitDish();
    // The cleared printer has no id either; `submitDish` turns that into "0".
    expect(saves()[0]!.form.printerId).toEqual([sent]);
  });

  it('the category picker keeps the category without a choice', async () => {
    const { c } = await open(listed(0));
    const picking = c.goToSelectCategory();
    // Going back without a value yields undefined, which keeps the category, whereas the printer
    // picker treats it as clearing.
    Nav.back();
    await picking;
    expect(c.categorySelect.id).toBe(fakeUuid('dc', 1));
  });
});
