/*
 * Checks the icon chooser against a fake back-end: the form request, the icons it yields, two
 * kinds of failed load, and what each way out hands back. The set-up before each test signs in and
 * puts a caller route in place; `open` then pushes the chooser and waits for its load, so the
 * tests see a settled list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv, signInForTest } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { snackBars } from '@core/feedback/SnackBar';
import { SelectImgBinding } from './SelectImgBinding';
import { SelectImgController } from './SelectImgController';

const backend = setupAppTestEnv();

const view = async () => ({ default: () => null });

beforeEach(() => {
  // Stubbed before appConfig() is called, so that a configuration built there starts with the
  // empty onInit.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  appConfig();
  signInForTest(backend(), 'session-token');
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.selectImg, view, binding: SelectImgBinding },
  ]);
  // The chooser is pushed on top of this route, and leaving must land here again.
  void Nav.offAllNamed('/caller');
});

/** Opens the screen and waits for the load its start sent. */
async function open(args?: RouteArgs) {
  // The spy must be in place before the navigation, because onInit calls the load as the screen
  // starts. It still runs the real method.
  const load = vi.spyOn(SelectImgController.prototype, 'getSelectCategoryImageList');
  const result = Nav.toNamed<string>(RouteNames.selectImg, args);
  const c = Registry.find(SelectImgController);
  expect(load).toHaveBeenCalledTimes(1);
  // onInit drops the promise of its load, so the one recorded by the spy is awaited instead.
  await load.mock.results[0]!.value;
  return { c, result };
}

const keys = (c: SelectImgController) => c.imageList.map((i) => i.imageUrl);

describe('the icons', () => {
  it('come from a form post with the session token, in reply order, each drawn from its own base address', async () => {
    const { c } = await open();
    const [request] = backend().requestsTo('home/getCategoryImageList');
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.headers.authorization).toBe('session-token');
    expect(keys(c)).toEqual([
      'categoryIcon/hotpot.svg',
      'categoryIcon/noodles.svg',
      'categoryIcon/drinks.svg',
      'categoryIcon/dessert.svg',
      'categoryIcon/rice.svg',
      'categoryIcon/grill.svg',
    ]);
    // The address is a plain join with no slash added, so the base address has to end with its
    // own.
    expect(c.iconUrl(c.imageList[0]!)).toBe(`${backend().url}fake-icons/categoryIcon/hotpot.svg`);
  });

  it('a refused load shows the server’s message under "提示信息" and no tiles', async () => {
    backend().override('home/getCategoryImageList', () => fail('图标加载失败', 500));
    const { c } = await open({ selectImg: 'categoryIcon/rice.svg' });
    expect(c.imageList).toEqual([]);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '图标加载失败']]);
    // The given key outlives the failed load, so leaving by the arrow would still return it.
    expect(c.selectImg).toBe('categoryIcon/rice.svg');
  });

  it('a reply that cannot be read shows nothing and leaves no tiles', async () => {
    // The reply succeeds but holds no list. The controller leaves such an unreadable result out of
    // its toast, unlike the refusal above.
    backend().override('home/getCategoryImageList', () => ok({ imageUrl: 'not a list' }));
    const { c } = await open();
    expect(c.imageList).toEqual([]);
    expect(snackBars.entries).toEqual([]);
  });
});

describe('the result', () => {
  // The taps are indexes in reply order: [4, 1, 1] chooses rice, then noodles, then noodles again,
  // which sets the same key and does not clear it.
  it.each([
    [
      'a given key that is offered is selected and returned unchanged',
      'categoryIcon/drinks.svg',
      [],
      'categoryIcon/drinks.svg',
    ],
    ['no key and no tap: the empty text', undefined, [], ''],
    ['a key that matches no icon selects none and is returned', 'gone/old.png', [], 'gone/old.png'],
    [
      'the last tapped icon wins; a second tap keeps it',
      'categoryIcon/drinks.svg',
      [4, 1, 1],
      'categoryIcon/noodles.svg',
    ],
  ])('%s', async (_label, selectImg, taps, expected) => {
    const { c, result } = await open({ selectImg });
    for (const i of taps) c.selectImageChange(c.imageList[i]!.imageUrl!);
    // One tile is marked when the expected key is among the icons, otherwise none: the count is 0
    // for 'gone/old.png' and for the empty text.
    expect(c.imageList.filter((i) => c.isSelected(i)).length).toBe(
      c.imageList.some((i) => i.imageUrl === expected) ? 1 : 0,
    );
    c.goBack();
    expect(await result).toBe(expected);
  });

  it('the system back returns nothing, after a tap too', async () => {
    const { c, result } = await open({ selectImg: 'categoryIcon/drinks.svg' });
    c.selectImageChange('categoryIcon/rice.svg');
    // The chooser sets no back interceptor, so this pops the route without passing through goBack,
    // and the stored key is not handed over.
    Nav.systemBack();
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
  });
});
