// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Nav } from './Nav';
import { NavHost } from './NavHost';
import { PageRender } from './PageRender';
import { Registry } from './Registry';
import type { RouteEntry } from './RouteEntry';
import { useController } from './useController';
import { screen as screenEntry } from './screen';

/**
 * Adds nothing to the base class: the tests need it for its identity, for whether it is
 * registered, and for `isClosed` after its page has gone.
 */
class CounterController extends Controller {}

/**
 * The count lives in React state, so a remount would start again at 0; "count 1" after a return to
 * the page shows that the view was never unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}
function WithController() {
  const controller = useController(CounterController);
  // useState keeps the value of the first render and ignores its argument afterwards, so a later
  // render compares the instance it gets now with the first one and reads "changed" if they
  // differ.
  const [first] = useState(controller);
  const [, rerender] = useState(0);
  return <button onClick={() => rerender((n) => n + 1)}>{first === controller ? 'stable' : 'changed'}</button>;
}
/** Each tap opens a box, as a refused save does. */
function Boxes() {
  const [count, setCount] = useState(0);
  const tap = () => {
    // The updater form adds one for each tap that gets through, even before a redraw, so the label
    // tells how many taps ran the action.
    setCount((n) => n + 1);
    Nav.openPopup(() => <div role="alertdialog">box</div>);
  };
  return <button onClick={tap}>boxes {count}</button>;
}
/**
 * Has the shape of a dynamic import: a function that gives a promise of a module with a default
 * export. Even a resolved promise takes a microtask, which is why the tests wait for a view with
 * `findByText` after opening it.
 */
const view = (component: () => React.ReactNode) => () => Promise.resolve({ default: component });

/** Asks for its rows on creation, as a list screen does; the reply is there at once. */
class FillController extends Controller {
  readonly text = observable.box('empty');
  override onInit(): void {
    void PageRender.whenDrawn(Promise.resolve()).then(() => runInAction(() => this.text.set('rows')));
  }
}
/** Reads its own state while it starts, as a list's first load does. */
class ReadingController extends Controller {
  readonly state = observable.box(0);
  override onInit(): void {
    this.state.get();
  }
}
/**
 * Counts over the whole run and is not set back between tests, so a test compares it with a value
 * it took itself.
 */
let readingRenders = 0;
const Reading = observer(function Reading() {
  useController(ReadingController);
  readingRenders++;
  return <p>reading</p>;
});

const Filled = observer(function Filled() {
  return <p data-testid="filled">{useController(FillController).text.get()}</p>;
});

/**
 * These entries have no `load`, so `Nav.toNamed` pushes their page in the same call and the stack
 * can be checked straight away. A child's full name is its parent's plus its own:
 * "/parent/with-controller".
 */
const table: RouteEntry[] = [
  { name: '/home', view: view(() => <p>home</p>) },
  { name: '/counter', view: view(Counter) },
  { name: '/boxes', view: view(Boxes) },
  {
    name: '/parent',
    view: view(() => <p>parent</p>),
    children: [
      {
        name: '/with-controller',
        view: view(WithController),
        // Runs inside `push` under the new page's scope, so the owner source answers with that
        // page's id while the controller is registered. That ties the controller to the page whose
        // removal releases it.
        binding: () => Registry.lazyPut(CounterController, () => new CounterController()),
      },
    ],
  },
  {
    name: '/filled',
    view: view(() => <Filled />),
    binding: () => Registry.lazyPut(FillController, () => new FillController()),
  },
  {
    name: '/reading',
    view: view(() => <Reading />),
    binding: () => Registry.lazyPut(ReadingController, () => new ReadingController()),
  },
  {
    name: '/late-binding',
    view: view(WithController),
    // A binding that loads with its feature's chunk.
    binding: async () => {
      // After this wait the scope set by `push` has been restored, so the owner source answers
      // with the top page. That is still this page as long as nothing was opened over it within
      // the 20 ms.
      await new Promise((r) => setTimeout(r, 20));
      Registry.lazyPut(CounterController, () => new CounterController());
    },
  },
];

// A screen whose code arrives when the test says so.
let arrive: () => void = () => {};
/**
 * One promise serves the whole file, and once `arrive` has been called it stays resolved. A test
 * that needs "/slow" to be still loading has to run before that call.
 */
const slowCode = new Promise<void>((resolve) => {
  arrive = resolve;
});
const slowScreen = screenEntry(
  '/slow',
  async () => {
    await slowCode;
    return { default: () => <p>slow screen</p> };
  },
  async () => () => Registry.lazyPut(CounterController, () => new CounterController()),
);

/**
 * The cast hides a null: a route with no page in the document gives null, which tests check for.
 * With the same route on the stack twice, this finds the lower page.
 */
const layer = (route: string) => document.querySelector(`[data-route="${route}"]`) as HTMLElement;

/** Browser back, waiting for the popstate that jsdom delivers asynchronously. */
async function browserBack() {
  await act(async () => {
    // Listens before going back, so the event cannot be missed. The host added its own popstate
    // listener when it mounted, so it runs first, and the system back is done by the time this
    // promise resolves.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await popped;
  });
}

beforeEach(async () => {
  Nav.setRoutes([...table, slowScreen]);
  // Comes after the table is set, as the name is looked up at once, and before the render, so the
  // host writes "#/home" into both of its history entries. The returned promise settles when the
  // page is closed, so awaiting it here would hang.
  void Nav.offAllNamed('/home');
  render(<NavHost />);
  await screen.findByText('home');
});
afterEach(() => {
  // Unmounts the host first, which stops its listeners and reactions, so emptying the stack next
  // does not redraw anything.
  cleanup();
  Nav.resetForTests();
  vi.restoreAllMocks();
});

describe('NavHost pages', () => {
  it('keeps a covered page mounted and hidden, with its state, until it is shown again', async () => {
    act(() => void Nav.toNamed('/counter'));
    fireEvent.click(await screen.findByText('count 0'));
    act(() => void Nav.toNamed('/parent'));
    await screen.findByText('parent');
    // The stack is home, counter, parent, so the counter has index 1 under a top page at index 2:
    // it is covered, and something lies above it.
    expect(layer('/counter').style.visibility).toBe('hidden');
    expect(layer('/counter').hasAttribute('inert')).toBe(true);
    expect(layer('/parent').style.visibility).toBe('');
    act(() => Nav.back());
    expect(layer('/parent')).toBeNull();
    expect(layer('/counter').style.visibility).toBe('');
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('useController gives the same controller for the view life and releases it with the page', async () => {
    act(() => void Nav.toNamed('/parent/with-controller'));
    // The click forces a second render, without which the comparison in the view would hold
    // trivially.
    fireEvent.click(await screen.findByText('stable'));
    expect(screen.getByText('stable')).toBeTruthy();
    // Taken before the page closes, because `Nav.back` releases what the page owns and the
    // instance is needed afterwards to read its state.
    const controller = Registry.find(CounterController);
    act(() => Nav.back());
    expect(controller.isClosed).toBe(true);
  });

  it('holds replies back while a new page is drawn and lets them through once it is on the page', async () => {
    const begin = vi.spyOn(PageRender, 'begin');
    act(() => void Nav.toNamed('/counter'));
    expect(begin).toHaveBeenCalled();
    await screen.findByText('count 0');
    expect(PageRender.settled()).toBeNull();
    act(() => Nav.back());
    expect(PageRender.settled()).toBeNull();
  });

  it('a reply that came back while the page was drawn fills it before the browser gets to draw it', async () => {
    // Outside act, which would flush every effect at once: the task that puts the page in the
    // document must leave it filled, not wait for a later one.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const seen = new Promise<string[]>((resolve) => {
        const watch = new MutationObserver(() => {
          const p = screen.queryByTestId('filled');
          if (!p) return;
          watch.disconnect();
          const first = p.textContent ?? '';
          // Many microtask turns, no task: what is on the page when this task ends.
          let turn = Promise.resolve();
          // Microtasks queued by microtasks all run before the next task starts, so the second
          // reading still belongs to the task that inserted the page, yet leaves 50 turns for the
          // reply to be applied.
          for (let i = 0; i < 50; i++) turn = turn.then(() => undefined);
          void turn.then(() => resolve([first, screen.getByTestId('filled').textContent ?? '']));
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      void Nav.toNamed('/filled');
      const [, atTaskEnd] = await seen;
      expect(atTaskEnd).toBe('rows');
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('what a controller reads while it starts is not tracked by the view that created it', async () => {
    act(() => void Nav.toNamed('/reading'));
    await screen.findByText('reading');
    const renders = readingRenders;
    // The value goes from 0 to 1, a real change: setting an equal value would notify nobody, and
    // the test would pass even if the view were tracking it.
    act(() => runInAction(() => Registry.find(ReadingController).state.set(1)));
    expect(readingRenders).toBe(renders);
  });

  it('shows the current page full name in the address bar', async () => {
    expect(location.hash).toBe('#/home');
    act(() => void Nav.toNamed('parent/with-controller'));
    // The host writes the hash once the main thread is idle, so it lags behind the stack and has
    // to be waited for. The name was given without its leading slash, which `Nav` adds.
    await vi.waitFor(() => expect(location.hash).toBe('#/parent/with-controller'));
    act(() => Nav.back());
    await vi.waitFor(() => expect(location.hash).toBe('#/home'));
  });
});

describe('NavHost popups', () => {
  it('draws a popup above the pages and its barrier closes it with undefined', async () => {
    let handle: ReturnType<typeof Nav.openPopup<string>> | undefined;
    act(() => void (handle = Nav.openPopup<string>((h) => <button onClick={() => h.close('ok')}>inside</button>)));
    const content = screen.getByText('inside');
    fireEvent.click(content);
    await expect(handle?.result).resolves.toBe('ok');

    act(() => void (handle = Nav.openPopup<string>(() => <p>again</p>)));
    // The content is a sibling of the barrier, not inside it, so this click does not bubble to the
    // barrier's handler.
    fireEvent.click(screen.getByText('again'));
    expect(screen.getByText('again')).toBeTruthy();
    const popupLayer = document.querySelector('[data-popup]') as HTMLElement;
    expect(Number(popupLayer.style.zIndex)).toBeGreaterThan(Number(layer('/home').style.zIndex));
    expect(Number(popupLayer.style.zIndex)).toBeLessThanOrEqual(1000);
    fireEvent.click(document.querySelector('[data-nav-barrier]') as HTMLElement);
    await expect(handle?.result).resolves.toBeUndefined();
    expect(screen.queryByText('again')).toBeNull();
  });

  it('a barrier that may not dismiss leaves the popup open', () => {
    act(() => void Nav.openPopup(() => <p>stays</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('[data-nav-barrier]') as HTMLElement);
    expect(screen.getByText('stays')).toBeTruthy();
  });

  it('takes the focus from its opener, keeps the page below out of reach, and gives the focus back', async () => {
    act(() => void Nav.toNamed('/counter'));
    const opener = await screen.findByText('count 0');
    opener.focus();
    let handle: ReturnType<typeof Nav.openPopup> | undefined;
    act(
      () =>
        void (handle = Nav.openPopup(() => (
          <div role="dialog" aria-label="sheet">
            <p>text</p>
            <button>first</button>
            <button>second</button>
          </div>
        ))),
    );
    expect(document.activeElement).toBe(screen.getByText('first'));
    expect(layer('/counter').hasAttribute('inert')).toBe(true);
    act(() => handle!.close());
    // The focus is given back from a timer after the popup's removal, since the page below is
    // inert until that commit is done.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
    expect(layer('/counter').hasAttribute('inert')).toBe(false);
  });

  it('a tap on the page under a box, as the second tap of a double tap, does nothing', async () => {
    act(() => void Nav.toNamed('/boxes'));
    const save = await screen.findByText('boxes 0');
    // The box of the first tap is on the stack; the page has not yet been redrawn beneath it.
    fireEvent.click(save);
    fireEvent.click(save);
    expect(Nav.entries.filter((e) => e.kind === 'popup')).toHaveLength(1);
    expect(layer('/boxes').textContent).toBe('boxes 1');
  });

  it('without a control of its own, the popup itself takes the focus', () => {
    act(() => void Nav.openPopup(() => <div role="alertdialog">busy</div>));
    // No element matches the focusable selector, so the first element of the content is given a
    // tabIndex of -1, which lets it take focus from code.
    expect(document.activeElement).toBe(screen.getByRole('alertdialog'));
  });
});

describe('NavHost system back', () => {
  it('each browser back runs exactly one system back, also after moves made from code', async () => {
    const systemBack = vi.spyOn(Nav, 'systemBack');
    act(() => void Nav.toNamed('/counter'));
    act(() => void Nav.toNamed('/parent'));
    act(() => void Nav.toNamed('/counter'));
    // Leaves home, counter, parent. The browser backs below then go to the counter, to home, and
    // finally change nothing, because the last page is not closed.
    act(() => Nav.back());
    await browserBack();
    expect(systemBack).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/counter');
    await browserBack();
    expect(systemBack).toHaveBeenCalledTimes(2);
    expect(Nav.currentRoute).toBe('/home');
    expect(location.hash).toBe('#/home');
    await browserBack();
    expect(systemBack).toHaveBeenCalledTimes(3);
    expect(Nav.currentRoute).toBe('/home');
  });

  it('browser back closes a dismissible popup and leaves one that forbids it', async () => {
    act(() => void Nav.openPopup(() => <p>fixed</p>, { backDismissible: false }));
    act(() => void Nav.openPopup(() => <p>loose</p>));
    await browserBack();
    expect(screen.queryByText('loose')).toBeNull();
    // The popup on top forbids it, so the system back ends there and does not go on to the page
    // beneath.
    await browserBack();
    expect(screen.getByText('fixed')).toBeTruthy();
  });

  it('Escape is the system back; a repeated key press is not', async () => {
    const systemBack = vi.spyOn(Nav, 'systemBack');
    act(() => void Nav.toNamed('/counter'));
    await screen.findByText('count 0');
    fireEvent.keyDown(window, { key: 'Escape', repeat: true });
    expect(systemBack).not.toHaveBeenCalled();
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(systemBack).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe('/home');
  });
});

describe('NavHost bindings', () => {
  it('renders a view only after its binding has loaded and registered its controller', async () => {
    act(() => void Nav.toNamed('/late-binding'));
    expect(Registry.isRegistered(CounterController)).toBe(false);
    // Outlasts the binding's 20 ms, and the asynchronous act also flushes the render that follows
    // when the page is marked bound.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('stable')).toBeTruthy();
  });
});

describe('NavHost opening a screen whose code loads', () => {
  it('marks the tapped control pressed until the screen shows, never showing a blank page', async () => {
    act(() => void Nav.toNamed('/counter'));
    const tile = await screen.findByText('count 0');
    // The host notes the tapped control in a capture listener on the window, which runs before
    // this one on the button. The control is therefore known by the time the open starts.
    tile.addEventListener('click', () => void Nav.toNamed('/slow'));
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-busy')).toBe('true');
    expect(tile.hasAttribute('data-nav-opening')).toBe(true);
    expect(layer('/slow')).toBeNull();
    await act(async () => {
      arrive();
      // A timer is a new task, so the chain of promises from the loaded code to the pushed page
      // has run through before the checks.
      await new Promise((r) => setTimeout(r, 0));
    });
    // The page comes with its view in the same commit.
    expect(layer('/slow').textContent).toBe('slow screen');
    expect(tile.hasAttribute('aria-busy')).toBe(false);
    expect(tile.hasAttribute('data-nav-opening')).toBe(false);
    expect(Registry.isRegistered(CounterController)).toBe(true);
  });
});
