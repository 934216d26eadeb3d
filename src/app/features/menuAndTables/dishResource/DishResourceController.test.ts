/*
 * Drives the dish gallery's controller through navigation: each test opens the route with a list
 * of pictures and checks the working list, the dialogs or the list handed back. The caller's array
 * matters throughout, as the page reads from it again on a pull and returns that same array when
 * left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { ResourceModel } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { controllerOf, installMenuTestApp, messageBox, type AskedDialog, until } from '../shared/menuTestKit';
import { DishResourceController } from './DishResourceController';

setupAppTestEnv();
let asked: AskedDialog[];
beforeEach(() => ({ asked } = installMenuTestApp()));

/**
 * Opening the gallery raises a message box, which has to appear and be confirmed before a test
 * goes on. The result promise is wrapped in an object so that awaiting open does not wait for the
 * page to be left.
 */
async function open(list: ResourceModel[]) {
  const result = Nav.toNamed<ResourceModel[]>(RouteNames.dishResource, { resourceList: list });
  const c = await controllerOf(DishResourceController);
  await until(() => messageBox() !== undefined);
  messageBox()?.confirm();
  return { c, result };
}

const stored = (url: string, type = 1) =>
  ResourceModel.create({ shopResourceUrl: url, shopResourceType: type, isMain: 2 });

describe('the dish gallery', () => {
  // The entry at 0 has an empty url, so asking about it opens no dialog. Confirming for the entry
  // at 1 rewrites isMain on both, giving [2, 1]: 1 marks the main photo and 2 the others.
  it('asks about the main photo only for a stored picture, and marks just that one', async () => {
    const { c } = await open([ResourceModel.create({ shopResourceUrl: '', shopResourceType: 1 }), stored('a.jpg')]);
    c.askMain(c.galleryList[0]!, 0);
    expect(asked).toHaveLength(0);
    c.askMain(c.galleryList[1]!, 1);
    expect(asked[0]?.text).toBe('确定要设置为主图吗?');
    asked[0]!.confirm();
    expect(c.galleryList.map((e) => e.isMain)).toEqual([2, 1]);
  });

  it('an upload page left without an upload keeps the entry; leaving hands back the caller’s list, cleaned', async () => {
    const given = [stored('b.jpg', 2)];
    const { c, result } = await open(given);
    // An added entry goes to the front, so b.jpg moves from position 0 to 1.
    c.addResource();
    const visit = c.goToUploadImage(c.galleryList[1]!, 1);
    expect(Nav.arguments.imageModel).toMatchObject({ imageUrl: 'b.jpg', isAdd: false });
    // Handing back the page's own argument, with isAdd false, stands for leaving without an
    // upload; the entry must keep both its url and its type 2.
    Nav.back(Nav.arguments.imageModel);
    await visit;
    expect(c.galleryList[1]).toMatchObject({ shopResourceUrl: 'b.jpg', shopResourceType: 2 });
    const upload = c.goToUploadImage(c.galleryList[0]!, 0);
    Nav.back(ImageModel.create({ imageUrl: 'new.jpg', domain: '', isAdd: true, resourceType: 1 }));
    await upload;
    // This entry never gets a picture and must be gone from the returned list, which holds just
    // new.jpg and b.jpg.
    c.addResource();
    Nav.systemBack();
    const back = await result;
    // toBe checks identity: the caller gets the very array it passed in, with its contents
    // replaced.
    expect(back).toBe(given);
    expect(back?.map((e) => [e.shopResourceUrl, e.isAdd])).toEqual([
      ['new.jpg', true],
      ['b.jpg', false],
    ]);
  });

  // pictureRound goes up by one for each pull, down or up, even when the urls stay the same. The
  // two pulls end differently: a pull-down reports 'completed', a pull-up goes back to 'idle'.
  it("a pull reads the caller's list afresh and draws every picture again", async () => {
    const given = [stored('a.jpg')];
    const { c } = await open(given);
    const round = c.pictureRound;
    // The caller's own list changed meanwhile.
    given.push(stored('b.jpg'));
    await c.refreshController.pullDown();
    expect(c.galleryList.map((e) => e.shopResourceUrl)).toEqual(['a.jpg', 'b.jpg']);
    expect(c.pictureRound).toBe(round + 1);
    expect(c.refreshController.refreshStatus).toBe('completed');
    await c.refreshController.pullUp();
    expect(c.pictureRound).toBe(round + 2);
    expect(c.refreshController.loadStatus).toBe('idle');
  });
});
