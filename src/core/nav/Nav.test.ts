/*
 * Exercises `Nav` and `Registry` together: pages and popups are pushed and closed, then the entry
 * stack, the promise of each open and the life of the controllers are checked. Both are
 * module-wide state, so each test starts from a fresh route table with "/login" as the single
 * page, and `Nav` is reset afterwards. Most opens are not awaited, because the promise settles
 * when the page closes and not when it appears. The last two groups hold back a route's code or
 * the rest of the table with loaders settled by hand, to check what happens between the tap and
 * the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { kRouteLoadDeadlineMs, Nav } from './Nav';
import { Registry } from './Registry';
import type { RouteArgs, RouteEntry } from './RouteEntry';

/**
 * Resolves to a component that draws nothing: the tests look at the entries and controllers, not
 * at rendered output.
 */
const noView = () => Promise.resolve({ default: () => null });

/** Records what it saw: the arguments in onInit and whether it was closed. */
class ScreenController extends Controller {
  /**
   * The initial value is in place before `onInit` runs, since the hook is called after
   * construction; an empty map here can therefore also mean that `onInit` has not run.
   */
  args: RouteArgs = {};
  override onInit() {
    this.args = Nav.arguments;
  }
}
/**
 * The empty subclasses differ in identity alone, which is what the registry needs: the class
 * itself is the key for `lazyPut`, `find` and `isRegistered`.
 */
class OrderController extends ScreenController {}
class OrderInfoController extends ScreenController {}
class MaterialsController extends ScreenController {}
class LoginController extends ScreenController {}
class UserController extends ScreenController {}

/**
 * Each binding is a spy, so a test can count how often its route ran it. `lazyPut` registers a
 * factory; the controller is built at the first `find`, and that lookup decides which page owns
 * it.
 */
const bindings = {
  order: vi.fn(() => Registry.lazyPut(OrderController, () => new OrderController())),
  info: vi.fn(() => Registry.lazyPut(OrderInfoController, () => new OrderInfoController())),
  materials: vi.fn(() => Registry.lazyPut(MaterialsController, () => new MaterialsController())),
  tabs: vi.fn(() => {
    Registry.lazyPut(UserController, () => new UserController());
    Registry.lazyPut(LoginController, () => new LoginController());
  }),
};

/**
 * Child names are joined to their parents' names, so the innermost route is
 * "/buyer-order/buyer-order-info/materials-list". No entry here has a `load`, so these routes open
 * synchronously and the tests can check the stack right after the call.
 */
const table: RouteEntry[] = [
  { name: '/login', view: noView },
  { name: '/tabs', view: noView, binding: bindings.tabs },
  { name: '/sign-name', view: noView },
  {
    name: '/buyer-order',
    view: noView,
    binding: bindings.order,
    children: [
      {
        name: '/buyer-order-info',
        view: noView,
        binding: bindings.info,
        children: [{ name: '/materials-list', view: noView, binding: bindings.materials }],
      },
    ],
  },
];

/**
 * Lists the stack from the bottom up, with each popup shown as "popup" because it has no route
 * name.
 */
const routeNames = () => Nav.entries.map((e) => (e.kind === 'page' ? e.route.fullName : 'popup'));

let warn: ReturnType<typeof vi.spyOn>;
// The order matters: the table must be set before "/login" can be opened, and the spies are
// cleared last so that each test counts its own binding calls from zero.
beforeEach(() => {
  Nav.setRoutes(table);
  void Nav.offAllNamed('/login');
  for (const binding of Object.values(bindings)) binding.mockClear();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Nav.resetForTests();
  warn.mockRestore();
});

describe('route names', () => {
  it.each([
    ['sign-name', '/sign-name'],
    ['/sign-name', '/sign-name'],
    ['buyer-order/buyer-order-info', '/buyer-order/buyer-order-info'],
    ['/buyer-order/buyer-order-info/materials-list', '/buyer-order/buyer-order-info/materials-list'],
  ])('"%s" opens %s', (name, fullName) => {
    // The page is on the stack as soon as the call returns. Awaiting the promise here would hang,
    // as nothing closes the page.
    void Nav.toNamed(name);
    expect(Nav.currentRoute).toBe(fullName);
    expect(Nav.hasRoute(name)).toBe(true);
  });

  it('a child is known only under its full name', () => {
    expect(Nav.hasRoute('/buyer-order-info')).toBe(false);
    expect(Nav.hasRoute('/materials-list')).toBe(false);
  });

  it('opening a child runs only its own binding', () => {
    // The two ancestors supply a part of the name and nothing more: their pages are not pushed and
    // their controllers are not registered. A view of the child that looks up `OrderController`
    // must not count on its parent's binding.
    void Nav.toNamed('/buyer-order/buyer-order-info/materials-list');
    expect(bindings.materials).toHaveBeenCalledTimes(1);
    expect(bindings.info).not.toHaveBeenCalled();
    expect(bindings.order).not.toHaveBeenCalled();
    expect(Registry.isRegistered(OrderController)).toBe(false);
  });

  it('runs the binding every time the route opens', () => {
    void Nav.toNamed('/buyer-order');
    Nav.back();
    void Nav.toNamed('/buyer-order');
    expect(bindings.order).toHaveBeenCalledTimes(2);
  });

  it('refuses a table that declares a full name twice', () => {
    // "login" without its slash is normalised to "/login", which the table already holds, so the
    // clash is found although the two spellings differ.
    expect(() => Nav.setRoutes([...table, { name: 'login', view: noView }])).toThrow(/"\/login" is declared twice/);
  });

  describe.each([
    ['toNamed', (name: string) => Nav.toNamed(name)],
    ['offNamed', (name: string) => Nav.offNamed(name)],
    ['offAllNamed', (name: string) => Nav.offAllNamed(name)],
  ])('%s with an unknown name', (_, open) => {
    it.each(['/no-such-route', '', 'buyer-order-info'])('"%s" does nothing and resolves undefined', async (name) => {
      // A page is opened first to show that a bad name is noticed before anything is removed:
      // `offNamed` and `offAllNamed` must leave "/buyer-order" and its registered controller in
      // place. The warning quotes the name as the caller wrote it, without an added slash.
      void Nav.toNamed('/buyer-order');
      await expect(open(name)).resolves.toBeUndefined();
      expect(routeNames()).toEqual(['/login', '/buyer-order']);
      expect(Registry.isRegistered(OrderController)).toBe(true);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    });
  });
});

describe('arguments and results', () => {
  it('the current page reads its own arguments, also after coming back to it', () => {
    void Nav.toNamed('/buyer-order', { orderId: 7 });
    void Nav.toNamed('/sign-name', { title: 'x' });
    expect(Nav.arguments).toEqual({ title: 'x' });
    // Arguments belong to the entry, not to the latest navigation, so closing "/sign-name" brings
    // `{ orderId: 7 }` back into view.
    Nav.back();
    expect(Nav.arguments).toEqual({ orderId: 7 });
  });

  it('a page opened without arguments reads an empty map', () => {
    void Nav.toNamed('/sign-name');
    expect(Nav.arguments).toEqual({});
  });

  it('onInit reads the arguments of the page that owns the controller', () => {
    void Nav.toNamed('/buyer-order', { orderId: 7 });
    // The popup is on top when the controller is created, yet `onInit` must read the arguments of
    // the page beneath, because that page owns the controller.
    Nav.openPopup(() => null);
    expect(Registry.find(OrderController).args).toEqual({ orderId: 7 });
  });

  it('toNamed resolves with the result the page is closed with', async () => {
    const result = Nav.toNamed<string>('/sign-name');
    Nav.back('signed');
    await expect(result).resolves.toBe('signed');
    expect(Nav.currentRoute).toBe('/login');
  });

  it('offNamed replaces the current page; its opener gets undefined', async () => {
    // The opener of a replaced page still gets an answer: its promise settles with undefined and
    // does not follow the replacement. The later `back(3)` goes to the caller of `offNamed` alone.
    const opened = Nav.toNamed('/buyer-order');
    const replacement = Nav.offNamed<number>('/sign-name', { a: 1 });
    expect(routeNames()).toEqual(['/login', '/sign-name']);
    expect(Nav.arguments).toEqual({ a: 1 });
    await expect(opened).resolves.toBeUndefined();
    Nav.back(3);
    await expect(replacement).resolves.toBe(3);
  });

  it('offNamed also removes the popups above the page it replaces', async () => {
    void Nav.toNamed('/buyer-order');
    const popup = Nav.openPopup(() => null);
    void Nav.offNamed('/sign-name');
    expect(routeNames()).toEqual(['/login', '/sign-name']);
    await expect(popup.result).resolves.toBeUndefined();
  });

  it('offAllNamed removes every page and popup, each resolving undefined', async () => {
    // The stack is "/login", "/buyer-order", popup, "/sign-name" before the move. Every removed
    // entry has to settle, or a caller awaiting its result would wait for good; `Promise.all`
    // would then hang here.
    const first = Nav.toNamed('/buyer-order');
    const popup = Nav.openPopup<string>(() => null);
    const second = Nav.toNamed('/sign-name');
    void Nav.offAllNamed('/tabs');
    expect(routeNames()).toEqual(['/tabs']);
    await expect(Promise.all([first, popup.result, second])).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('back on the last page does nothing', () => {
    Nav.back('x');
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('popups', () => {
  it('handle.close closes exactly its own popup, wherever it is', async () => {
    const lower = Nav.openPopup<string>(() => null);
    const upper = Nav.openPopup<string>(() => null);
    // The lower popup closes from under the upper one, so a handle finds its entry by identity and
    // not by position. Closing it a second time must neither take the upper popup with it nor
    // change the result "lower" that was already given.
    lower.close('lower');
    expect(routeNames()).toEqual(['/login', 'popup']);
    lower.close('again');
    expect(routeNames()).toEqual(['/login', 'popup']);
    await expect(lower.result).resolves.toBe('lower');
    upper.close('upper');
    await expect(upper.result).resolves.toBe('upper');
    expect(routeNames()).toEqual(['/login']);
  });

  it('back closes the top popup with the result, not the page beneath', async () => {
    void Nav.toNamed('/buyer-order');
    const popup = Nav.openPopup<number>(() => null);
    Nav.back(5);
    await expect(popup.result).resolves.toBe(5);
    expect(Nav.currentRoute).toBe('/buyer-order');
  });

  it.each([
    ['the barrier', (id: number) => Nav.tapBarrier(id)],
    ['the system back', () => Nav.systemBack()],
  ])('%s closes a dismissible popup with undefined', async (_, dismiss) => {
    const popup = Nav.openPopup<string>(() => null);
    // The barrier is tapped by entry id, so the id of the popup just opened is read from the top
    // of the stack. The -1 fallback satisfies the type; the popup is there at this point.
    const id = Nav.entries.at(-1)?.id ?? -1;
    dismiss(id);
    await expect(popup.result).resolves.toBeUndefined();
    expect(routeNames()).toEqual(['/login']);
  });

  it.each([
    ['the barrier', { barrierDismissible: false }, (id: number) => Nav.tapBarrier(id)],
    ['the system back', { backDismissible: false }, () => Nav.systemBack()],
  ])('%s leaves a popup that forbids it open', (_, options, dismiss) => {
    // The interceptor sits on the page beneath and must stay uncalled: a popup that refuses the
    // system back swallows the gesture instead of passing it down to the page.
    const interceptor = vi.fn(() => true);
    Nav.setBackInterceptor(interceptor);
    Nav.openPopup(() => null, options);
    dismiss(Nav.entries.at(-1)?.id ?? -1);
    expect(routeNames()).toEqual(['/login', 'popup']);
    expect(interceptor).not.toHaveBeenCalled();
  });

  it('a popup that may not be dismissed still closes by back() and by its handle', async () => {
    const options = { barrierDismissible: false, backDismissible: false };
    const first = Nav.openPopup<string>(() => null, options);
    const second = Nav.openPopup<string>(() => null, options);
    // `back` takes the top entry, which is `second`, so "ok" is its result and "done" goes to
    // `first`. The two options restrict the user's gestures, not calls made by the code.
    Nav.back('ok');
    first.close('done');
    await expect(Promise.all([first.result, second.result])).resolves.toEqual(['done', 'ok']);
  });
});

describe('system back and the app bar arrow', () => {
  it('system back asks the top page interceptor, which may close it with its own result', async () => {
    const result = Nav.toNamed<string>('/buyer-order');
    // Returning true tells `systemBack` that the gesture has been dealt with. The interceptor
    // closes the page through `back`, which does not consult interceptors, so it is not entered
    // again.
    Nav.setBackInterceptor(() => {
      Nav.back('from interceptor');
      return true;
    });
    Nav.systemBack();
    await expect(result).resolves.toBe('from interceptor');
  });

  it('an interceptor that declines lets system back close the page', async () => {
    const interceptor = vi.fn(() => false);
    const result = Nav.toNamed('/buyer-order');
    // Returning false hands the gesture back, and the page then closes without a result. The
    // interceptor is asked once per gesture.
    Nav.setBackInterceptor(interceptor);
    Nav.systemBack();
    expect(interceptor).toHaveBeenCalledTimes(1);
    await expect(result).resolves.toBeUndefined();
  });

  it('back() is never intercepted', () => {
    void Nav.toNamed('/buyer-order');
    const interceptor = vi.fn(() => true);
    Nav.setBackInterceptor(interceptor);
    Nav.back();
    expect(interceptor).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('/login');
  });

  it('the interceptor belongs to its page only', () => {
    const interceptor = vi.fn(() => true);
    void Nav.toNamed('/buyer-order');
    Nav.setBackInterceptor(interceptor);
    // The page on top has no interceptor of its own, so the one set for "/buyer-order" does not
    // apply and "/sign-name" closes normally.
    void Nav.toNamed('/sign-name');
    Nav.systemBack();
    expect(interceptor).not.toHaveBeenCalled();
    expect(Nav.currentRoute).toBe('/buyer-order');
  });

  it('a controller sets the interceptor of its own page from onInit, even when another page is on top', () => {
    class Guarded extends Controller {
      override onInit() {
        Nav.setBackInterceptor(() => true);
      }
    }
    void Nav.toNamed('/buyer-order');
    const page = Nav.entries.at(-1)?.id;
    void Nav.toNamed('/sign-name');
    Registry.lazyPut(Guarded, () => new Guarded());
    // The page scope stands in for a view of "/buyer-order" that looks up its controller late.
    // `onInit` runs inside that scope, so the interceptor lands on "/buyer-order" and not on
    // "/sign-name". The first system back thus closes "/sign-name", and the second is stopped by
    // the interceptor.
    Nav.withPageScope(page, () => Registry.find(Guarded));
    Nav.systemBack();
    expect(Nav.currentRoute).toBe('/buyer-order');
    Nav.systemBack();
    expect(Nav.currentRoute).toBe('/buyer-order');
  });

  it('system back on the bottom page does nothing', () => {
    Nav.systemBack();
    expect(routeNames()).toEqual(['/login']);
  });
});

describe('controller release', () => {
  it('a controller goes with the page that was current at its first lookup', () => {
    void Nav.toNamed('/buyer-order');
    const order = Registry.find(OrderController);
    void Nav.toNamed('/sign-name');
    // A second lookup from a higher page returns the same instance and does not move its
    // ownership: closing "/sign-name" leaves the controller open, and closing "/buyer-order"
    // releases it and its registration.
    expect(Registry.find(OrderController)).toBe(order);
    Nav.back();
    expect(order.isClosed).toBe(false);
    Nav.back();
    expect(order.isClosed).toBe(true);
    expect(Registry.isRegistered(OrderController)).toBe(false);
  });

  it('a lookup made while a popup is on top belongs to the page beneath, not the popup', () => {
    void Nav.toNamed('/buyer-order');
    const popup = Nav.openPopup(() => null);
    // If the popup owned the controller, closing the popup would release it while the page that
    // uses it is still on view.
    const order = Registry.find(OrderController);
    popup.close();
    expect(order.isClosed).toBe(false);
    Nav.back();
    expect(order.isClosed).toBe(true);
  });

  it('a view looking up late, while another page is on top, still owns its controller', () => {
    void Nav.toNamed('/buyer-order', { orderId: 1 });
    const orderPage = Nav.entries.at(-1)?.id;
    void Nav.toNamed('/sign-name');
    // Without the scope, this lookup would fall to "/sign-name", the current page: the controller
    // would read the wrong arguments and be closed by the `back` below.
    const order = Nav.withPageScope(orderPage, () => Registry.find(OrderController));
    expect(order.args).toEqual({ orderId: 1 });
    Nav.back();
    expect(order.isClosed).toBe(false);
  });

  it('reopening a closed route creates a fresh controller', () => {
    void Nav.toNamed('/buyer-order', { orderId: 1 });
    const first = Registry.find(OrderController);
    Nav.back();
    // Closing the first page dropped the registration as well as the instance. The binding runs
    // again on reopening, so the second controller starts with `orderId` 2 and keeps nothing from
    // the first.
    void Nav.toNamed('/buyer-order', { orderId: 2 });
    const second = Registry.find(OrderController);
    expect(second).not.toBe(first);
    expect(second.args).toEqual({ orderId: 2 });
  });

  it.each([
    ['offNamed', () => Nav.offNamed('/sign-name')],
    ['offAllNamed', () => Nav.offAllNamed('/sign-name')],
  ])('%s releases the controllers of the pages it removes', (_, move) => {
    void Nav.toNamed('/buyer-order');
    const order = Registry.find(OrderController);
    void move();
    expect(order.isClosed).toBe(true);
  });

  it('offNamed to a route sharing the controller starts a fresh one for the new page', () => {
    void Nav.toNamed('/buyer-order');
    const first = Registry.find(OrderController);
    // The old page and the new one share a name and a controller class. The new page must not
    // inherit the instance that belonged to the page it replaced, since that one goes with its
    // owner.
    void Nav.offNamed('/buyer-order');
    expect(Registry.find(OrderController)).not.toBe(first);
  });

  it('the application-wide controllers stay through every move and keep their instances', () => {
    const user = Registry.put(UserController, new UserController(), { permanent: true });
    const login = Registry.put(LoginController, new LoginController(), { permanent: true });
    // The binding of "/tabs" calls `lazyPut` for these same two classes. An existing permanent
    // instance must win over the new factory, otherwise opening the tabs would swap the user and
    // login controllers for empty ones.
    void Nav.offAllNamed('/tabs');
    expect(Registry.find(UserController)).toBe(user);
    void Nav.toNamed('/buyer-order');
    void Nav.offNamed('/sign-name');
    void Nav.offAllNamed('/login');
    expect([user.isClosed, login.isClosed]).toEqual([false, false]);
    expect(Registry.find(LoginController)).toBe(login);
  });

  it('closes dependants before what they depend on', () => {
    const order: string[] = [];
    class Base extends Controller {
      override onClose() {
        order.push('base');
      }
    }
    class Dependant extends Controller {
      constructor(readonly base: Base) {
        super();
      }
      override onClose() {
        order.push('dependant');
      }
    }
    void Nav.toNamed('/buyer-order');
    // `Dependant` is registered first, but its factory looks up `Base`, so `Base` is complete
    // before `Dependant` is. The release runs the other way round, which lets `onClose` of a
    // dependant still use what it was given.
    Registry.lazyPut(Dependant, () => new Dependant(Registry.find(Base)));
    Registry.lazyPut(Base, () => new Base());
    Registry.find(Dependant);
    Nav.back();
    expect(order).toEqual(['dependant', 'base']);
  });
});

describe("waiting for a route's code", () => {
  /** A route loader the test settles by hand, counting its calls. */
  function slowLoader() {
    // One item per call of the loader, in order: index 0 is the first attempt and index 1 the
    // retry, so a test can settle each attempt separately.
    const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          calls.push({ resolve, reject });
        }),
    );
    // The default index is worked out at each call and means the latest attempt. An index without
    // a call does nothing, because of the optional chaining.
    const settle = async (how: 'resolve' | 'reject', call = calls.length - 1) => {
      if (how === 'resolve') calls[call]?.resolve();
      else calls[call]?.reject(new Error('chunk failed'));
      // The loader's chain of promises settles within the task.
      await new Promise((r) => setTimeout(r, 0));
    };
    return { load, calls, settle };
  }

  let a: ReturnType<typeof slowLoader>;
  let b: ReturnType<typeof slowLoader>;
  let failed: ReturnType<typeof vi.fn<(name: string, error: unknown) => void>>;
  // Runs after the outer set-up and replaces its table, so "/login" is opened again on the new
  // one. New loaders and new entries for each test keep a route loaded in one case from counting
  // as loaded in the next.
  beforeEach(() => {
    a = slowLoader();
    b = slowLoader();
    Nav.setRoutes([...table, { name: '/a', view: noView, load: a.load }, { name: '/b', view: noView, load: b.load }]);
    void Nav.offAllNamed('/login');
    failed = vi.fn();
    Nav.setOpenFailedHandler(failed);
  });

  it.each([
    {
      case: 'loaded: opens once the code is there, and at once the next time',
      // The second open is checked without settling anything: once its code is there, the route
      // opens within the call, and the loader is not asked again.
      run: async () => {
        void Nav.toNamed('/a');
        expect(routeNames()).toEqual(['/login']);
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/a']);
        Nav.back();
        void Nav.toNamed('/a');
        expect(routeNames()).toEqual(['/login', '/a']);
        expect(a.load).toHaveBeenCalledTimes(1);
      },
    },
    {
      case: 'slow: the open is pending under its name, and a second tap pushes nothing twice',
      // "/a" and "a" are the same pending route, so both taps share one load and one page results.
      // The later request takes over: the first promise settles with undefined, while the second
      // receives "done" when the page closes.
      run: async () => {
        const first = Nav.toNamed('/a');
        expect(Nav.opening).toBe('/a');
        const second = Nav.toNamed('a');
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/a']);
        expect(Nav.opening).toBeNull();
        expect(a.load).toHaveBeenCalledTimes(1);
        await expect(first).resolves.toBeUndefined();
        Nav.back('done');
        await expect(second).resolves.toBe('done');
      },
    },
    {
      case: 'failed: one retry, then the failure handler, and the current screen stays',
      run: async () => {
        const opened = Nav.toNamed('/a');
        // Rejecting attempt 0 starts attempt 1 before `settle` returns, which is why two calls are
        // counted already. The handler hears of the failure once the retry has failed too, and the
        // opener gets undefined instead of a rejection.
        await a.settle('reject', 0);
        expect(a.load).toHaveBeenCalledTimes(2);
        expect(failed).not.toHaveBeenCalled();
        await a.settle('reject', 1);
        expect(failed).toHaveBeenCalledWith('/a', expect.any(Error));
        await expect(opened).resolves.toBeUndefined();
        expect(routeNames()).toEqual(['/login']);
        expect(Nav.opening).toBeNull();
      },
    },
    {
      case: 'failed once: the retry brings it and the route opens',
      run: async () => {
        void Nav.toNamed('/a');
        await a.settle('reject', 0);
        await a.settle('resolve', 1);
        expect(routeNames()).toEqual(['/login', '/a']);
        expect(failed).not.toHaveBeenCalled();
      },
    },
    {
      case: 'another tile while one loads: the last one wins',
      run: async () => {
        void Nav.toNamed('/a');
        void Nav.toNamed('/b');
        expect(Nav.opening).toBe('/b');
        // The code of "/a" does arrive, but its open has been superseded, so it must not push a
        // page while "/b" is still loading.
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login']);
        await b.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/b']);
      },
    },
    {
      case: 'another tile while one loads: the first arriving later opens nothing over the last',
      run: async () => {
        void Nav.toNamed('/a');
        void Nav.toNamed('/b');
        await b.settle('resolve');
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/b']);
      },
    },
    {
      case: 'a loaded route tapped while another loads opens, and the other does not follow',
      run: async () => {
        void Nav.toNamed('/a');
        // "/sign-name" needs no loading and opens at once, which also cancels the pending open:
        // `opening` is cleared before the code of "/a" has come.
        void Nav.toNamed('/sign-name');
        expect(routeNames()).toEqual(['/login', '/sign-name']);
        expect(Nav.opening).toBeNull();
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/sign-name']);
      },
    },
    {
      case: 'leaving the screen while the code loads: nothing opens over the next one',
      run: async () => {
        void Nav.toNamed('/sign-name');
        void Nav.toNamed('/a');
        // The open was asked for from "/sign-name". Once that page has gone, the request lapses,
        // even though "/login" beneath it was on the stack all along.
        Nav.back();
        await a.settle('resolve');
        expect(routeNames()).toEqual(['/login']);
      },
    },
    {
      case: 'a failure of an open that was replaced shows nothing',
      run: async () => {
        void Nav.toNamed('/a');
        void Nav.toNamed('/b');
        // The failures belong to "/a", which the user has already left for "/b". They must neither
        // reach the handler nor clear the name of the open that is still pending.
        await a.settle('reject', 0);
        await a.settle('reject', 1);
        expect(failed).not.toHaveBeenCalled();
        expect(Nav.opening).toBe('/b');
      },
    },
  ])('$case', async ({ run }) => {
    await run();
  });

  it('a load that never ends counts as failed at the deadline: one retry, then the failure handler', async () => {
    // The fake clock must be in place before the open, so that the deadline timer is set on it.
    // Each attempt has a full deadline of its own, so the failure is reported after two deadlines
    // in all.
    vi.useFakeTimers();
    try {
      const opened = Nav.toNamed('/a');
      await vi.advanceTimersByTimeAsync(kRouteLoadDeadlineMs);
      expect(a.load).toHaveBeenCalledTimes(2);
      expect(failed).not.toHaveBeenCalled();
      expect(Nav.opening).toBe('/a');
      await vi.advanceTimersByTimeAsync(kRouteLoadDeadlineMs);
      expect(failed).toHaveBeenCalledWith('/a', expect.any(Error));
      await expect(opened).resolves.toBeUndefined();
      expect(Nav.opening).toBeNull();
      expect(routeNames()).toEqual(['/login']);
    } finally {
      // Restored even when an expectation fails, because `settle` in the other tests waits on a
      // real `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('prefetch loads ahead, so the tap opens at once; a failed prefetch leaves the open to try again', async () => {
    const prefetched = Nav.prefetch('/a');
    await a.settle('resolve');
    await prefetched;
    void Nav.toNamed('/a');
    expect(routeNames()).toEqual(['/login', '/a']);

    const failing = Nav.prefetch('/b');
    await b.settle('reject', 0);
    await b.settle('reject', 1);
    await expect(failing).resolves.toBeUndefined();
    void Nav.toNamed('/b');
    // The failed prefetch used up calls 0 and 1, the attempt and its retry, without rejecting. The
    // failure is not remembered, so opening the route makes a third call, settled below as index
    // 2.
    expect(b.load).toHaveBeenCalledTimes(3);
    await b.settle('resolve', 2);
    expect(Nav.currentRoute).toBe('/b');
  });
});

describe('the rest of the table, which comes later', () => {
  /** The rest of the table ("/a" with a child), handed over when the test says. */
  function laterTable() {
    // Works like the slow loader above, except that it resolves with route entries. "/a" and its
    // child have no `load`, so they can open as soon as this part of the table has arrived.
    const calls: { resolve: () => void; reject: () => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<readonly RouteEntry[]>((resolve, reject) => {
          calls.push({
            resolve: () => resolve([{ name: '/a', view: noView, children: [{ name: '/child', view: noView }] }]),
            reject: () => reject(new Error('chunk failed')),
          });
        }),
    );
    const settle = async (how: 'resolve' | 'reject', call = calls.length - 1) => {
      calls[call]?.[how]();
      await new Promise((r) => setTimeout(r, 0));
    };
    return { load, settle };
  }

  let later: ReturnType<typeof laterTable>;
  let failed: ReturnType<typeof vi.fn<(name: string, error: unknown) => void>>;
  beforeEach(() => {
    later = laterTable();
    // The table from the outer set-up stays in force, and this loader supplies what is missing
    // from it when a name is not found there.
    Nav.setLaterRoutes(later.load);
    failed = vi.fn();
    Nav.setOpenFailedHandler(failed);
  });

  it.each([
    {
      case: 'a route of the start opens at once and loads nothing',
      run: async () => {
        void Nav.toNamed('/tabs');
        expect(routeNames()).toEqual(['/login', '/tabs']);
        expect(later.load).not.toHaveBeenCalled();
      },
    },
    {
      case: 'a later route waits under its name, then opens; children are found under their full names',
      run: async () => {
        expect(Nav.hasRoute('/a')).toBe(false);
        // The name is normalised before the table knows it, so "a/child" is pending as "/a/child"
        // and the second request counts as the same route. That request replaces the first, whose
        // promise settles with undefined although the page did open.
        const opened = Nav.toNamed('a/child', { id: 1 });
        expect(Nav.opening).toBe('/a/child');
        void Nav.toNamed('/a/child');
        await later.settle('resolve');
        expect(routeNames()).toEqual(['/login', '/a/child']);
        expect(Nav.opening).toBeNull();
        expect(later.load).toHaveBeenCalledTimes(1);
        expect(Nav.hasRoute('/a')).toBe(true);
        await expect(opened).resolves.toBeUndefined();
      },
    },
    {
      case: 'a name that is in neither part opens nothing once the rest has come',
      run: async () => {
        // Whether the name exists is unknown until the rest has come, so the refusal is delayed.
        // "/login" must stay until then, although `offNamed` is meant to replace it.
        const opened = Nav.offNamed('/retired');
        await later.settle('resolve');
        await expect(opened).resolves.toBeUndefined();
        expect(routeNames()).toEqual(['/login']);
        expect(Nav.opening).toBeNull();
        expect(warn).toHaveBeenCalled();
      },
    },
    {
      case: 'the page it was asked from has gone meanwhile: it does not open over the new one',
      run: async () => {
        void Nav.toNamed('/a');
        void Nav.offAllNamed('/tabs');
        await later.settle('resolve');
        expect(routeNames()).toEqual(['/tabs']);
      },
    },
    {
      case: 'failed twice: the failure handler, the screen stays, and the next open tries again',
      run: async () => {
        // `offAllNamed` must not clear the stack before its target is known, or two failed
        // attempts would leave no screen. The failure is not kept: the next open calls the loader
        // a third time, settled as index 2.
        void Nav.offAllNamed('/a');
        await later.settle('reject', 0);
        await later.settle('reject', 1);
        expect(failed).toHaveBeenCalledWith('/a', expect.any(Error));
        expect([routeNames(), Nav.opening]).toEqual([['/login'], null]);
        void Nav.toNamed('/a');
        await later.settle('resolve', 2);
        expect(routeNames()).toEqual(['/login', '/a']);
      },
    },
    {
      case: 'loaded ahead: the later route then opens at once, and a prefetch of it waits for the table',
      run: async () => {
        // The prefetch and the explicit load ask for the same table and share one call. The
        // prefetch needs it to find "/a/child" at all, so its promise settles after the table has
        // arrived.
        const prefetched = Nav.prefetch('/a/child');
        void Nav.loadLaterRoutes();
        await later.settle('resolve');
        await prefetched;
        expect(later.load).toHaveBeenCalledTimes(1);
        void Nav.toNamed('/a');
        expect(routeNames()).toEqual(['/login', '/a']);
      },
    },
  ])('$case', async ({ run }) => {
    await run();
  });
});
