// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { NavHost } from './NavHost';
import type { RouteEntry } from './RouteEntry';
import { kTapGuardMs } from './TapGuard';
import { TapInput } from './useTapGuard';

// The screens of a double tap, each as small as it can be. `done` lists what ran, in order.
let done: string[] = [];
const reply = () => Promise.resolve();

function Voucher() {
  const [verified, setVerified] = useState(false);
  const tap = async () => {
    done.push(verified ? 'undo' : 'verify');
    await reply();
    setVerified(!verified);
  };
  return <button onClick={() => void tap()}>{verified ? '撤销核销' : '核销'}</button>;
}

function TwoStepDelete() {
  const [confirming, setConfirming] = useState(false);
  const tap = () => (confirming ? done.push('delete') : setConfirming(true));
  return <button onClick={tap}>{confirming ? '确认删除' : '删除'}</button>;
}

function Tiers() {
  const [tiers, setTiers] = useState(['档位1', '档位2', '档位3']);
  const remove = async (tier: string) => {
    done.push(`delete ${tier}`);
    await reply();
    setTiers((list) => list.filter((t) => t !== tier));
  };
  return (
    <ul>
      {tiers.map((tier) => (
        <li key={tier}>
          <button aria-label={`删除${tier}`} onClick={() => void remove(tier)}>
            删除
          </button>
        </li>
      ))}
    </ul>
  );
}

function Agree() {
  const tap = async () => {
    done.push('agree');
    await reply();
    Nav.openPopup(() => <div role="alertdialog">审核成功</div>);
  };
  return <button onClick={() => void tap()}>同意</button>;
}

function Camera() {
  const noCamera = () =>
    Nav.openPopup<void>((handle) => (
      <div role="alertdialog">
        没有可用的相机
        <button
          onClick={() => {
            handle.close();
            done.push('back');
            Nav.back();
          }}
        >
          确定
        </button>
      </div>
    ));
  return <button onClick={noCamera}>拍照</button>;
}

const button = (name: string, onClick: () => void) => () => <button onClick={onClick}>{name}</button>;
const view = (component: () => ReactNode) => () => Promise.resolve({ default: component });
const table: RouteEntry[] = [
  { name: '/home', view: view(() => <p>home</p>) },
  { name: '/voucher', view: view(Voucher) },
  { name: '/two-step', view: view(TwoStepDelete) },
  { name: '/tiers', view: view(Tiers) },
  { name: '/cart', view: view(button('去结算', () => void Nav.toNamed('/check'))) },
  { name: '/check', view: view(button('去支付', () => done.push('pay'))) },
  { name: '/form', view: view(button('配送完成', () => done.push('finish'))) },
  { name: '/upload', view: view(button('确定', () => Nav.back())) },
  { name: '/review', view: view(Agree) },
  { name: '/camera', view: view(Camera) },
  { name: '/stepper', view: view(button('+', () => done.push('+1'))) },
];

let clock = 0;
const spot = { x: 120, y: 760 };

function pointerDown(target: Element, pointerType = 'touch') {
  const down = new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: spot.x, clientY: spot.y });
  Object.defineProperties(down, { isPrimary: { value: true }, pointerType: { value: pointerType } });
  target.dispatchEvent(down);
}
/** The click of a finger: detail 0 is the keyboard's. */
function click(target: Element, detail = 1, at = spot) {
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: at.x, clientY: at.y }),
  );
}
/** A finger's tap: down, and its click 50 ms later. */
function tap(target: Element) {
  pointerDown(target);
  clock += 50;
  click(target);
}
/** A mouse's click; `count` is the system's, 2 for the second click of a double click. */
function mouseClick(target: Element, count = 1) {
  pointerDown(target, 'mouse');
  clock += 50;
  click(target, count);
}
/** Lets the replies of the first tap come back and the screen be drawn again. */
const settle = () => act(async () => {});
const open = async (route: string) => {
  await act(async () => void Nav.toNamed(route));
  await settle();
};
const barrier = () => document.querySelector('[data-nav-barrier]')!;

beforeEach(async () => {
  done = [];
  clock = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // The test's events are made by code; these count as a finger's.
  vi.spyOn(TapInput, 'isFingerTap').mockImplementation((event) => event.detail > 0);
  Nav.setRoutes(table);
  void Nav.offAllNamed('/home');
  render(<NavHost />);
  await screen.findByText('home');
});
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  vi.restoreAllMocks();
});

interface DoubleTap {
  kind: string;
  /** Opens the screen and returns what the first tap hits. */
  start: () => Promise<Element>;
  /** What now lies under the finger. */
  second: () => Element;
  /** Both taps in one go, before the screen is drawn again (a box's button does its step at once). */
  oneFrame?: boolean;
  /** What has run (or stands) after the second tap, within the guard's time and after it. */
  within: unknown;
  after: unknown;
  outcome?: () => unknown;
}

const cases: DoubleTap[] = [
  {
    kind: 'a control whose action changes on success ("核销" becomes "撤销核销")',
    start: async () => (await open('/voucher'), screen.getByText('核销')),
    second: () => screen.getByText('撤销核销'),
    within: ['verify'],
    after: ['verify', 'undo'],
  },
  {
    kind: 'a two-step delete ("删除" becomes "确认删除")',
    start: async () => (await open('/two-step'), screen.getByText('删除')),
    second: () => screen.getByText('确认删除'),
    within: [],
    after: ['delete'],
  },
  {
    kind: 'a row moved into place after a delete',
    start: async () => (await open('/tiers'), screen.getByLabelText('删除档位1')),
    second: () => screen.getByLabelText('删除档位2'),
    within: ['delete 档位1'],
    after: ['delete 档位1', 'delete 档位2'],
  },
  {
    kind: 'a page opened under the finger ("去结算" over the check screen)',
    start: async () => (await open('/cart'), screen.getByText('去结算')),
    second: () => screen.getByText('去支付'),
    within: [],
    after: ['pay'],
  },
  {
    kind: 'a page closed under the finger ("确定" over the form\'s "配送完成")',
    start: async () => {
      await open('/form');
      await open('/upload');
      return screen.getByText('确定');
    },
    second: () => screen.getByText('配送完成'),
    within: [],
    after: ['finish'],
  },
  {
    kind: 'a box opened under the finger by a reply (its barrier)',
    start: async () => (await open('/review'), screen.getByText('同意')),
    second: barrier,
    within: { done: ['agree'], box: true },
    after: { done: ['agree'], box: false },
    outcome: () => ({ done, box: screen.queryByText('审核成功') !== null }),
  },
  {
    kind: "a box's button, tapped again before the box goes",
    start: async () => {
      await open('/form');
      await open('/camera');
      await act(async () => click(screen.getByText('拍照'), 0));
      return screen.getByText('确定');
    },
    second: () => screen.getByText('确定'),
    oneFrame: true,
    within: { done: ['back'], route: '/form' },
    after: { done: ['back'], route: '/form' },
    outcome: () => ({ done, route: Nav.currentRoute }),
  },
];

describe('a double tap is one tap', () => {
  describe.each(cases)('$kind', ({ start, second, oneFrame, within, after, outcome = () => done }) => {
    it.each([
      ['within the guard time, does nothing more', kTapGuardMs - 300, within],
      ['after it, runs as a tap', kTapGuardMs + 100, after],
    ])('the second tap, %s', async (_, gap, expected) => {
      const first = await start();
      if (oneFrame) {
        act(() => {
          tap(first);
          clock += gap;
          tap(second());
        });
      } else {
        act(() => tap(first));
        await settle();
        clock += gap - 50;
        act(() => tap(second()));
      }
      await settle();
      expect(outcome()).toEqual(expected);
    });
  });

  it('a finger that went down before a page opened does not tap the page, until the guard time is over', async () => {
    await open('/form');
    pointerDown(screen.getByText('配送完成'));
    clock += 20;
    await open('/check');
    clock += 100;
    act(() => click(screen.getByText('去支付')));
    expect(done).toEqual([]);
    pointerDown(screen.getByText('去支付'));
    clock += kTapGuardMs;
    act(() => click(screen.getByText('去支付')));
    expect(done).toEqual(['pay']);
  });

  it("a mouse's double click, as the system counts it, is held back like a finger's", async () => {
    await open('/cart');
    act(() => mouseClick(screen.getByText('去结算')));
    await settle();
    clock += 100;
    act(() => mouseClick(screen.getByText('去支付'), 2));
    expect(done).toEqual([]);
  });
});

describe('taps that are no double tap run at once', () => {
  it("a mouse's single clicks on the spot, one after another as a new page opens", async () => {
    await open('/cart');
    act(() => mouseClick(screen.getByText('去结算')));
    await settle();
    clock += 100;
    act(() => mouseClick(screen.getByText('去支付')));
    expect(done).toEqual(['pay']);
  });

  it('every tap of a quick series on a control that still means the same', async () => {
    await open('/stepper');
    const plus = screen.getByText('+');
    for (let i = 0; i < 4; i++) {
      act(() => tap(plus));
      clock += 80;
    }
    expect(done).toEqual(['+1', '+1', '+1', '+1']);
  });

  it('a tap elsewhere on a page that has just opened', async () => {
    await open('/cart');
    act(() => tap(screen.getByText('去结算')));
    await settle();
    clock += 30;
    act(() => {
      const pay = screen.getByText('去支付');
      pointerDown(pay);
      click(pay, 1, { x: spot.x + 200, y: spot.y - 300 });
    });
    expect(done).toEqual(['pay']);
  });

  it('a tap on the spot of a new page after a swipe on it', async () => {
    await open('/cart');
    act(() => tap(screen.getByText('去结算')));
    await settle();
    clock += 100;
    const pay = screen.getByText('去支付');
    pointerDown(pay);
    clock += 150;
    act(() => tap(pay));
    expect(done).toEqual(['pay']);
  });

  it('the keyboard, on the spot and at once', async () => {
    await open('/cart');
    act(() => tap(screen.getByText('去结算')));
    await settle();
    act(() => click(screen.getByText('去支付'), 0));
    expect(done).toEqual(['pay']);
  });

  it('a tap on the spot of one that came long before the change', async () => {
    await open('/cart');
    act(() => tap(screen.getByText('去结算')));
    clock += 1500;
    await settle();
    act(() => void Nav.openPopup(() => <button onClick={() => done.push('box')}>知道了</button>));
    await settle();
    clock += 100;
    act(() => tap(screen.getByText('知道了')));
    expect(done).toEqual(['box']);
  });
});
