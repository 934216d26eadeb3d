/*
 * Tests the help list and the help article against the fake back-end, through real navigation:
 * opening a route runs its binding, and the controller is then looked up in the Registry. The list
 * half follows paging, searching, pulling and failures by comparing the loaded ids with the
 * fixture and the recorded requests with the expected ones. The article half checks what is sent
 * for a handed-over article and when the loading indicator may go. Each test starts from fresh
 * routes with the tab page at the bottom.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok, params } from '../../../../../dev/fake-backend/route';
import { helpArticles } from '../../../../../dev/fake-backend/fixtures/account';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { HelpBinding } from './HelpBinding';
import { HelpInfoBinding } from '@app/features/account/helpInfo/HelpInfoBinding';
import { HelpController } from './HelpController';
import { HelpInfoController } from '@app/features/account/helpInfo/HelpInfoController';
import { pageNames as pages } from '../../../../test/navEntries';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

/**
 * The form fields of every list request so far, oldest first, so a test can check both how many
 * were sent and what each asked for.
 */
const listFields = () =>
  backend()
    .requestsTo('home/getHelpList')
    .map((r) => Object.fromEntries(r.fields));
const ids = (c: HelpController) => c.helpList.list.map((n) => n.newsId);
const articleIds = (from: number, to: number) => helpArticles.slice(from, to).map((a) => a.newsId);

function openedList(): HelpController {
  // The lookup follows at once without awaiting the navigation, so the tests rely on the binding
  // having run by the time toNamed returns.
  void Nav.toNamed('/help');
  return Registry.find(HelpController);
}

async function loadedList(): Promise<HelpController> {
  const c = openedList();
  // Ten rows are one full page, so the list still expects more after this point.
  await vi.waitFor(() => expect(c.helpList.list).toHaveLength(10));
  return c;
}

function openedInfo(args?: Record<string, unknown>): HelpInfoController {
  void Nav.toNamed('/help/help-info', args);
  return Registry.find(HelpInfoController);
}

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/help', view, binding: HelpBinding, children: [{ name: '/help-info', view, binding: HelpInfoBinding }] },
  ]);
  void Nav.offAllNamed('/tabs');
  // Both controllers look this up in the Registry when they are constructed, so it has to be there
  // before a test opens their route.
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
});

describe('the help list', () => {
  it('an id beyond 2^53 keeps the whole page, with that id exact', async () => {
    // This is 2^53 + 1. As a plain number it would round to 9007199254740992, so the exact
    // comparison below fails if the id passes through one on the way.
    const bigId = 9007199254740993n;
    const data = [...helpArticles.slice(0, 2), { ...helpArticles[2]!, newsId: bigId }];
    backend().override('home/getHelpList', () => ok({ page: 1, pageSize: 10, total: 3, data }));
    const c = openedList();
    await vi.waitFor(() => expect(c.helpList.list).toHaveLength(3));
    expect(ids(c)).toEqual([...articleIds(0, 2), bigId]);
  });

  it('opens on page 1 with the token, no search, and asks for page 2 next', async () => {
    const c = await loadedList();
    expect(ids(c)).toEqual(articleIds(0, 10));
    expect(c.helpList.page).toBe(2);
    // Compared as a list of pairs, so the order of the fields counts too; a query without a search
    // still sends searchOrder, as an empty text.
    expect(backend().requestsTo('home/getHelpList')[0]?.fields).toEqual([
      ['orderState', '0'],
      ['searchOrder', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(backend().requestsTo('home/getHelpList')[0]?.headers.authorization).toBe('tok');
  });

  it('a pull-up appends the next page; a short page ends the list, so no further page is asked for', async () => {
    const c = await loadedList();
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    // Page 1 brought ten rows and page 2 only three, fewer than the page size of ten, which is
    // what ends the list.
    expect(ids(c)).toEqual(articleIds(0, 13));
    expect(c.helpList.page).toBe(3);
    expect(c.refreshController.hasMore).toBe(false);
    // With hasMore false this pull-up must send nothing, so the request count stays at two.
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    expect(backend().requestsTo('home/getHelpList')).toHaveLength(2);
  });

  it('a search replaces the list with its first page and the next pull-up asks for page 2', async () => {
    backend().override('home/getHelpList', (req) => {
      const p = params(req);
      const page = Number(p.page);
      // Pages 1 and 2 are full for either query, so the list never ends early here; the title
      // carries the query, page and row, for example "密码-1-0".
      const data = Array.from({ length: page < 3 ? 10 : 2 }, (_, i) => ({
        newsId: 1000 * page + i,
        newsTitle: `${String(p.searchOrder)}-${page}-${i}`,
      }));
      return ok({ page, data });
    });
    const c = await loadedList();
    // Moves the list on to page 3 first, so that the search has to set the paging back rather than
    // happen to stand at the right page.
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    c.onSubmitSearch('密码');
    await vi.waitFor(() => expect(c.helpList.list[0]?.newsTitle).toBe('密码-1-0'));
    expect(c.helpList.list).toHaveLength(10);
    expect(c.helpList.page).toBe(2);
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    expect(listFields().map((f) => [f.searchOrder, f.page])).toEqual([
      ['', '1'],
      ['', '2'],
      ['密码', '1'],
      ['密码', '2'],
    ]);
  });

  it('an empty search travels like no search', async () => {
    const c = await loadedList();
    c.onSubmitSearch('');
    // The second request is the only sign of this search, since its rows equal those already on
    // screen.
    await vi.waitFor(() => expect(listFields()).toHaveLength(2));
    expect(listFields()[1]).toMatchObject({ searchOrder: '', page: '1' });
  });

  it('a pull-up reply that arrives after a newer search is dropped', async () => {
    const c = await loadedList();
    // Only one request is delayed. The pull-up goes out first and takes the delay, so the search
    // sent after it is answered sooner.
    backend().fault('home/getHelpList', { delayMs: 150, times: 1 });
    const load = c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    c.onSubmitSearch('密码');
    // Waits until the late reply has been dealt with; checking earlier would pass even if its rows
    // were appended afterwards.
    await load;
    await vi.waitFor(() => expect(listFields()).toHaveLength(3));
    // Only article 102 matches the search. Rows from the late page 2 would show up here, and a
    // page counter moved by it would read 3 below.
    await vi.waitFor(() => expect(ids(c)).toEqual([102]));
    expect(c.helpList.page).toBe(2);
  });

  it('a pull-down starts again from page 1 and completes the indicator', async () => {
    const c = await loadedList();
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    await c.refreshController.runRefresh(() => c.refreshController.refreshList(c.helpList));
    expect(ids(c)).toEqual(articleIds(0, 10));
    expect(c.helpList.page).toBe(2);
    expect(c.refreshController.refreshStatus).toBe('completed');
    // The short page 2 had ended the list, so the refresh also has to open it again.
    expect(c.refreshController.hasMore).toBe(true);
    expect(listFields().map((f) => f.page)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a server error', { status: 500 }],
    ['a body that is not JSON', { rawBody: 'oops' }],
  ])('%s leaves the list and its page as they were and ends the pull-down on "加载失败"', async (_label, fault) => {
    const c = await loadedList();
    // No times limit is given, so the fault holds until it is cleared below.
    backend().fault('home/getHelpList', fault);
    await c.refreshController.runRefresh(() => c.refreshController.refreshList(c.helpList));
    expect(ids(c)).toEqual(articleIds(0, 10));
    expect(c.refreshController.refreshStatus).toBe('failed');
    // The page stays too: the next pull-up appends page 2, not page 1 once more.
    backend().clearFaults();
    await c.refreshController.runLoad(() => c.refreshController.loadMoreOf(c.helpList));
    expect(ids(c)).toEqual(articleIds(0, 13));
  });

  it('a tapped article opens "/help/help-info" with it', async () => {
    const c = await loadedList();
    const news = c.helpList.list[1]!;
    c.goToInfo(news);
    expect(pages()).toEqual(['/tabs', '/help', '/help/help-info']);
    // Compared by identity: the row object itself is handed over, not a copy of it.
    expect(Nav.arguments.newsModel).toBe(news);
  });
});

describe('the help article', () => {
  // The title differs from the fixture's on purpose, so the test can tell a kept title from a
  // loaded one. The undefined content is sent as an empty text.
  const handed = { newsId: 102, newsTitle: '列表里的标题', newsTime: 1, newsContent: undefined };

  it('sends the handed article, shows the loaded content and keeps the handed title', async () => {
    const c = openedInfo({ newsModel: handed });
    expect(c.loaded).toBe(false);
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    expect(backend().requestsTo('home/getHelpInfo')[0]?.fields).toEqual([
      ['newsId', '102'],
      ['newsTitle', '列表里的标题'],
      ['newsTime', '1'],
      ['newsContent', ''],
    ]);
    expect(c.newsModel.newsContent).toBe(helpArticles[1]!.newsContent);
    expect(c.title).toBe('列表里的标题');
  });

  it.each([
    ['no title', { newsId: 103 }],
    ['an empty title', { newsId: 103, newsTitle: '' }],
  ])('an article with %s is titled "帮助详情"', async (_label, news) => {
    const c = openedInfo({ newsModel: news });
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    expect(c.title).toBe('帮助详情');
  });

  it.each([
    ['no argument', undefined],
    ['a null argument', { newsModel: null }],
  ])('with %s nothing is sent and the indicator stays', async (_label, args) => {
    const c = openedInfo(args);
    // A request that is never sent cannot be waited for, so the test gives it 30 ms to appear
    // before counting.
    await new Promise((r) => setTimeout(r, 30));
    expect(backend().requestsTo('home/getHelpInfo')).toHaveLength(0);
    expect(c.loaded).toBe(false);
  });

  it.each([
    ['a refusal', { code: 500 }],
    ['a server error', { status: 500 }],
  ])('%s leaves the indicator on screen', async (_label, fault) => {
    backend().fault('home/getHelpInfo', fault);
    const c = openedInfo({ newsModel: handed });
    await vi.waitFor(() => expect(backend().requestsTo('home/getHelpInfo')).toHaveLength(1));
    // The request is counted before its reply has been handled, so this pause lets the failure
    // reach the controller.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.loaded).toBe(false);
  });
});
