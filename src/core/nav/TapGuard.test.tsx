// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Nav';
import { NavHost } from './NavHost';
import type { RouteEntry } from './RouteEntry';
import { TapGuard, kDoubleTapSlopPx, kTapGuardMs } from './TapGuard';
import { TapInput } from './useTapGuard';

// The screens of a double tap, each as small as it can be. `done` lists what ran, in order.
// jsdom lays nothing out: an element stands on the finger's spot, 40 px square unless its style
// gives its size, shifted by the `left`, `top` and `translate` of its own style and its ancestors',
// as a fixture places it.
let done: string[] = [];
/** The back-end's answer to a fixture's request: at once, unless a test holds it. */
let reply = () => Promise.resolve();
/**
 * What performance.now returns during a test. It moves when a helper or a test adds to it, so the
 * gaps between taps are exact however long rendering takes; real timers such as setTimeout do not
 * follow it.
 */
let clock = 0;
const spot = { x: 120, y: 760 };

/**
 * Sums the offsets from the element up through its ancestors, starting 20 px up and left of the
 * spot, so that an unshifted 40 px element has the finger in its middle: x from 100 to 140, y from
 * 740 to 780. A button in a row with top 48 gets y from 788 to 828.
 */
function layoutOf(el: Element): DOMRect {
  let x = spot.x - 20;
  let y = spot.y - 20;
  for (let e: Element | null = el; e; e = e.parentElement) {
    const style = (e as HTMLElement).style;
    if (!style) continue;
    if (style.display === 'none') return new DOMRect(0, 0, 0, 0);
    x += parseFloat(style.left) || 0;
    y += parseFloat(style.top) || 0;
    // Reads pixel shifts alone: translate(80px) has no second number, so it moves x by 80 and y by
    // 0. A transform in another form leaves the place as it is.
    const shift = /translate\((-?[\d.]+)px(?:,\s*(-?[\d.]+)px)?\)/.exec(style.transform);
    if (shift) {
      x += Number(shift[1]);
      y += Number(shift[2] ?? 0);
    }
  }
  // The size comes from the element's own style, not its ancestors'. An unset size parses to NaN,
  // which falls back to 40, as a size of 0 would.
  const { width, height } = (el as HTMLElement).style;
  return new DOMRect(x, y, parseFloat(width) || 40, parseFloat(height) || 40);
}

function Voucher() {
  const [verified, setVerified] = useState(false);
  const tap = async () => {
    // The handler keeps the value of the render it was made in, so the entry tells which label the
    // button had when the tap got through. It is written before the request goes, so a tap counts
    // even while its reply is held.
    done.push(verified ? 'undo' : 'verify');
    await reply();
    setVerified(!verified);
  };
  return <button onClick={() => void tap()}>{verified ? '撤销核销' : '核销'}</button>;
}

function TwoStepDelete() {
  const [confirming, setConfirming] = useState(false);
  // The first tap leaves nothing in done, so an empty list after two taps means that the second
  // was held back.
  const tap = () => (confirming ? done.push('delete') : setConfirming(true));
  return <button onClick={tap}>{confirming ? '确认删除' : '删除'}</button>;
}

function Tiers() {
  const [tiers, setTiers] = useState(['档位1', '档位2', '档位3']);
  const remove = async (tier: string) => {
    done.push(`delete ${tier}`);
    await reply();
    // Rows are keyed by tier and take their top from their index. Once 档位1 goes, the very element
    // of 档位2 moves from 48 px down onto the spot, without being made anew.
    setTiers((list) => list.filter((t) => t !== tier));
  };
  return (
    <ul>
      {tiers.map((tier, i) => (
        <li key={tier} style={{ top: i * 48 }}>
          <button aria-label={`删除${tier}`} onClick={() => void remove(tier)}>
            删除
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A switch whose state flips when its write comes back. */
function Switch() {
  const [on, setOn] = useState(false);
  const flip = async () => {
    done.push(on ? 'off' : 'on');
    await reply();
    setOn(!on);
  };
  // The label is the same in both states; aria-checked is the one attribute that tells the new
  // meaning.
  return <button role="switch" aria-checked={on} aria-label="奖金制度开关" onClick={() => void flip()} />;
}

/** The back-end's answer to a fixture's write that fails: refused at once, unless a test holds it. */
let refusal = () => Promise.reject(new Error('操作失败'));
/** Fails the write whose reply a test holds. */
let loseReply = () => {};

/**
 * A switch whose write fails: it does not flip. With `busy` it shows a spinner and takes no taps
 * while the write runs, then stands as it was.
 */
function RefusedSwitch({ busy: showsBusy }: { busy: boolean }) {
  const [busy, setBusy] = useState(false);
  const flip = async () => {
    done.push('on');
    // With showsBusy false this sets false over false, so the tap leaves no change in the DOM that
    // could give it away.
    setBusy(showsBusy);
    // The catch turns the refusal into a normal end, so the switch leaves its busy state after a
    // failure too.
    await refusal().catch(() => done.push('请检查网络~'));
    setBusy(false);
  };
  return (
    <button
      role="switch"
      aria-checked={false}
      aria-label="奖金制度开关"
      aria-busy={busy}
      disabled={busy}
      onClick={() => void flip()}
    >
      {busy ? <span className="spinner" /> : null}
    </button>
  );
}

/** "保存", out of use while its write runs; the write is refused. */
function Save() {
  const [busy, setBusy] = useState(false);
  const save = async () => {
    done.push('save');
    setBusy(true);
    // The refusal is swallowed without an entry, so each "save" in done stands for one tap that
    // got through.
    await refusal().catch(() => undefined);
    setBusy(false);
  };
  return (
    <button aria-busy={busy} disabled={busy} onClick={() => void save()}>
      保存
    </button>
  );
}

/** "删除" of a row the back-end refuses to delete: the request goes, nothing on screen changes. */
function RefusedDelete() {
  // Holds no state, so nothing is drawn again after a tap; the requestSent call is the one sign
  // outside done that the tap did something.
  const remove = async () => {
    done.push('delete');
    // As the HTTP client does for every request.
    TapGuard.requestSent();
    await refusal().catch(() => undefined);
  };
  return <button onClick={() => void remove()}>删除</button>;
}

/** A search field: Enter asks the back-end for what the field holds. */
function SearchField() {
  // Works on keydown rather than on a click and reads the field at that moment. The input is
  // uncontrolled, so a test can set its value directly.
  const search = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    done.push(`search ${event.currentTarget.value}`);
    TapGuard.requestSent();
  };
  return <input aria-label="搜索" defaultValue="没有这篇" onKeyDown={search} />;
}

/** "清台" asks first; "我已确认" clears the table. */
function ClearTable() {
  // A "clear" in done means the question was confirmed and a second "ask" that it was asked again;
  // "取消" leaves no entry, so a test that cares also looks for the dialog. The confirming button
  // comes first, and the keyboard tests expect the focus on it.
  const ask = () => {
    done.push('ask');
    Nav.openPopup<void>((handle) => (
      <div role="dialog" aria-label="注意">
        确定清台吗?
        <button onClick={() => (handle.close(), done.push('clear'))}>我已确认</button>
        <button onClick={() => handle.close()}>取消</button>
      </div>
    ));
  };
  return <button onClick={ask}>清台</button>;
}

/** A row swiped open: "删除" and "取消" over its body; "取消" slides them back to the right. */
function SwipedRow() {
  // While the row is open "取消" stands on the spot, x from 100 to 140, and "删除" to its left, from
  // 20 to 60. Closing shifts both by 80 px, which puts "删除" exactly on the spot and "取消" at 180.
  // The body button spans x from -100 to 300, so it lies under the finger in either state.
  const [open, setOpen] = useState(true);
  const [confirming, setConfirming] = useState(false);
  return (
    <div>
      <button style={{ left: -200, width: 400 }} onClick={() => done.push('open the table')}>
        C31
      </button>
      {/* Half-way back: "删除" passes the spot where "取消" stood. */}
      <div style={{ transform: open ? 'translate(0px)' : 'translate(80px)' }}>
        <button style={{ left: -80 }} onClick={() => (done.push('删除'), setConfirming(true))}>
          {confirming ? '确认删除' : '删除'}
        </button>
        <button onClick={() => (done.push('取消'), setOpen(false))}>取消</button>
      </div>
    </div>
  );
}

/** "增加次卡" adds a line above it, whose dish picker takes its place. */
function PackageLines() {
  const [lines, setLines] = useState<number[]>([]);
  return (
    <div>
      {lines.map((line) => (
        <button key={line} style={{ top: line * 48 }} onClick={() => done.push(`pick line ${line}`)}>
          请选择菜品
        </button>
      ))}
      <button style={{ top: lines.length * 48 }} onClick={() => (done.push('add'), setLines((l) => [...l, l.length]))}>
        增加次卡
      </button>
    </div>
  );
}

/** "更多" shows its choices just under it. */
function MoreMenu() {
  // The choice gets y from 788 to 828, below the button's 740 to 780, so a second tap has to drift
  // to reach it: 48 px down from 760 is 808, the middle of the choice. Opening the menu writes
  // nothing to done.
  const [shown, setShown] = useState(false);
  return (
    <div>
      <button onClick={() => setShown(true)}>更多</button>
      {shown && (
        <div style={{ top: 48 }}>
          <button onClick={() => done.push('cancel the order')}>取消订单</button>
        </div>
      )}
    </div>
  );
}

/** A cart that draws its own boxes: a tile's quantity box over a barrier, and the preview. */
function Cart() {
  // The barrier has no offset and so covers the spot, while the quantity box stands 300 px higher;
  // its stopPropagation keeps a tap inside the box from bubbling to the barrier and closing it.
  // "预览" and "加入订单" share top 200, so one comes to stand exactly on the other. These boxes are
  // plain state of the page and do not go through Nav.
  const [editing, setEditing] = useState(false);
  const [preview, setPreview] = useState(false);
  return (
    <div>
      <button onClick={() => setEditing(true)}>鸡蛋</button>
      <button style={{ top: 200 }} onClick={() => setPreview(true)}>
        预览
      </button>
      {editing && (
        <div data-testid="barrier" onClick={() => setEditing(false)}>
          <div role="dialog" aria-label="物料数量" style={{ top: -300 }} onClick={(e) => e.stopPropagation()}>
            <input aria-label="物料数量" />
          </div>
        </div>
      )}
      {preview && (
        <div role="dialog" aria-label="物料预览">
          <button style={{ top: 200 }} onClick={() => done.push('ask')}>
            加入订单
          </button>
        </div>
      )}
    </div>
  );
}

/** A box the page draws itself when `showNotice` is called (a reply that comes in). */
let showNotice = () => {};
function Notice() {
  const [shown, setShown] = useState(false);
  // Set again at each render, so a test, standing outside the component, reaches the setter of the
  // Notice that is mounted now.
  showNotice = () => setShown(true);
  return (
    <div>
      <button onClick={() => done.push('search')}>搜索</button>
      {shown && (
        <div role="alertdialog">
          <button autoFocus onClick={() => done.push('notice')}>
            知道了
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Opens its box after the reply and not in the click itself, so the change under the finger comes
 * some time after the tap's handler has started.
 */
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
            // Closes the box and the page under it in one handler. If it ran twice, done would
            // hold "back" twice and a further page could go as well, which is why its case checks
            // the current route too.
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

/** Digits laid out three to a row, 60 px apart, over a display of what was keyed. */
function Keypad() {
  // A key's place follows from its index: "1" has index 0 and stands on the spot, "0" has index 9
  // and stands 180 px below it. The display changes with each key while the keys keep their
  // meaning, and the functional update lets quick taps append without losing a digit.
  const [code, setCode] = useState('');
  return (
    <div>
      <output style={{ top: -200 }}>{code}</output>
      {[...'1234567890'].map((d, i) => (
        <button
          key={d}
          style={{ left: (i % 3) * 60, top: Math.floor(i / 3) * 60 }}
          onClick={() => (done.push(d), setCode((c) => c + d))}
        >
          {d}
        </button>
      ))}
    </div>
  );
}

/** Five check boxes, one under the other, 50 px apart. */
function CheckList() {
  // Boxes of 40 px at a pitch of 50 leave 10 px between neighbours, so the next box is well within
  // a drifting finger's range, yet it is a control of its own that stood there all along.
  const [checked, setChecked] = useState<number[]>([]);
  return (
    <div>
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          key={i}
          role="checkbox"
          aria-checked={checked.includes(i)}
          aria-label={`员工${i + 1}`}
          style={{ top: i * 50 }}
          onClick={() => (done.push(`check ${i + 1}`), setChecked((c) => [...c, i]))}
        />
      ))}
    </div>
  );
}

/**
 * A tap changes aria-selected and the class on two tabs at once, the one left and the one chosen,
 * while none of them moves. A quick tap on a neighbour therefore meets a control whose attributes
 * may just have changed.
 */
function Tabs() {
  const [selected, setSelected] = useState(0);
  return (
    <div role="tablist">
      {['全部', '待付款', '已完成'].map((name, i) => (
        <button
          key={name}
          role="tab"
          aria-selected={selected === i}
          className={selected === i ? 'selected' : undefined}
          style={{ left: i * 90 }}
          onClick={() => (done.push(name), setSelected(i))}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

const button = (name: string, onClick: () => void) => () => <button onClick={onClick}>{name}</button>;
/**
 * Gives a component the shape a lazy import resolves to. The promise is resolved already but still
 * takes a microtask, so a page is on screen after an awaited act and not at once.
 */
const view = (component: () => ReactNode) => () => Promise.resolve({ default: component });
/**
 * One route per fixture. None has a binding or a load, so opening one depends on its view alone.
 */
const table: RouteEntry[] = [
  { name: '/home', view: view(() => <p>home</p>) },
  { name: '/voucher', view: view(Voucher) },
  { name: '/entry', view: view(button('验    券', () => void Nav.toNamed('/voucher'))) },
  { name: '/two-step', view: view(TwoStepDelete) },
  { name: '/tiers', view: view(Tiers) },
  { name: '/switch', view: view(Switch) },
  { name: '/swiped', view: view(SwipedRow) },
  { name: '/refused-switch', view: view(() => <RefusedSwitch busy />) },
  { name: '/plain-refused-switch', view: view(() => <RefusedSwitch busy={false} />) },
  { name: '/save', view: view(Save) },
  { name: '/refused-delete', view: view(RefusedDelete) },
  { name: '/search', view: view(SearchField) },
  { name: '/table-info', view: view(ClearTable) },
  { name: '/package', view: view(PackageLines) },
  { name: '/materials', view: view(Cart) },
  { name: '/more', view: view(MoreMenu) },
  { name: '/cart', view: view(button('去结算', () => void Nav.toNamed('/check'))) },
  { name: '/check', view: view(button('去支付', () => done.push('pay'))) },
  { name: '/form', view: view(button('配送完成', () => done.push('finish'))) },
  { name: '/upload', view: view(button('确定', () => Nav.back())) },
  { name: '/review', view: view(Agree) },
  { name: '/notice', view: view(Notice) },
  { name: '/camera', view: view(Camera) },
  { name: '/stepper', view: view(button('+', () => done.push('+1'))) },
  { name: '/price-from', view: view(button('编辑', () => void Nav.toNamed('/price'))) },
  { name: '/price', view: view(() => <input aria-label="物料单价" />) },
  { name: '/keypad', view: view(Keypad) },
  { name: '/check-list', view: view(CheckList) },
  { name: '/tabs', view: view(Tabs) },
];

type Point = { x: number; y: number };
const at = (dx: number, dy: number): Point => ({ x: spot.x + dx, y: spot.y + dy });

/**
 * A MouseEvent of type pointerdown carries the coordinates; isPrimary and pointerType, which a
 * MouseEvent lacks, are defined on the object. The event goes straight to the given target: the
 * point does not choose the element, so a test has to name the control that would lie there.
 */
function pointerDown(target: Element, pointerType = 'touch', point = spot) {
  const down = new MouseEvent('pointerdown', { bubbles: true, cancelable: true, clientX: point.x, clientY: point.y });
  Object.defineProperties(down, { isPrimary: { value: true }, pointerType: { value: pointerType } });
  target.dispatchEvent(down);
}
/** The mouse-down of a press (a finger's comes as it lifts); false when it was held back. */
function mouseDown(target: Element, detail = 1, point = spot): boolean {
  // dispatchEvent returns false when a listener called preventDefault, which works here because
  // the event is cancelable.
  return target.dispatchEvent(
    new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail, clientX: point.x, clientY: point.y }),
  );
}
/** The click of a finger: detail 0 is the keyboard's. */
function click(target: Element, detail = 1, point = spot) {
  target.dispatchEvent(
    new MouseEvent('click', { bubbles: true, cancelable: true, detail, clientX: point.x, clientY: point.y }),
  );
}
/** A finger's tap: down, and 50 ms later its mouse-down and click. Returns whether its mouse-down went through. */
function tap(target: Element, point = spot): boolean {
  // The click comes 50 ms after the press, so a caller that wants a given gap between two presses
  // adds the gap less 50 to the clock. Press at 10,000, click at 10,050, and 50 more for a gap of
  // 100: the second press is at 10,100.
  pointerDown(target, 'touch', point);
  clock += 50;
  const focusable = mouseDown(target, 1, point);
  click(target, 1, point);
  return focusable;
}
/** A mouse's click; `count` is the system's, 2 for the second click of a double click. */
function mouseClick(target: Element, count = 1) {
  // Unlike a finger's, a mouse's mouse-down belongs to the press, so it is sent before the clock
  // moves; just the click comes 50 ms later.
  pointerDown(target, 'mouse');
  mouseDown(target, count);
  clock += 50;
  click(target, count);
}
/**
 * A key pressed on `target` as the browser does it: Enter clicks as it goes down unless that is
 * stopped; Space clicks as it comes up, which the guard must stop by itself.
 */
function press(target: HTMLElement, key: 'Enter' | ' ', repeat = false) {
  target.focus();
  const goes = target.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }));
  if (key === 'Enter' && goes) click(target, 0);
  target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  if (key === ' ') click(target, 0);
}
/** Lets the replies of the first tap come back and the screen be drawn again. */
const settle = () => act(async () => {});
/**
 * The promise from toNamed is not awaited; the act and the settle after it bring the page on
 * screen. The clock stands still meanwhile, so a page opens at the very time of the first tap that
 * follows.
 */
const open = async (route: string) => {
  await act(async () => void Nav.toNamed(route));
  await settle();
};
/**
 * A function, so that the barrier is looked up at the second tap, when the box exists, and not
 * when the case table is built.
 */
const barrier = () => document.querySelector('[data-nav-barrier]')!;
/** A control by its label, else its text. */
const named = (name: string) => screen.queryByLabelText(name) ?? screen.getByText(name);

beforeEach(async () => {
  done = [];
  reply = () => Promise.resolve();
  refusal = () => Promise.reject(new Error('操作失败'));
  clock = 10_000;
  // The mock reads the variable at each call, so adding to the clock moves the time at once. It is
  // in place before the host is rendered, so no time from the real clock gets mixed in.
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // A function and not an arrow, since it needs the element the method was called on as its this.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return layoutOf(this);
  });
  // The test's events are made by code; these count as a finger's.
  vi.spyOn(TapInput, 'isFingerTap').mockImplementation((event) => event.detail > 0);
  // The routes are set before the first navigation looks up "/home", and the host is rendered
  // last. Waiting for the text makes sure the lazily loaded view has been drawn before a test
  // opens its own page.
  Nav.setRoutes(table);
  void Nav.offAllNamed('/home');
  render(<NavHost />);
  await screen.findByText('home');
});
// The host is unmounted before Nav is reset, so no mounted screen sees the reset; the real clock
// and layout come back last.
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  vi.restoreAllMocks();
});

/**
 * One row of the double tap table: how to reach the first control, what the finger meets next, and
 * what must have happened by then. The second control is a function because it often does not
 * exist, or has another label, until the first tap has been drawn.
 */
interface DoubleTap {
  kind: string;
  /** Opens the screen and returns what the first tap hits. */
  start: () => Promise<Element>;
  /** What now lies under the finger. */
  second: () => Element;
  /** What happens between the taps, once the first one's screen is drawn (a reply that comes in). */
  between?: () => Promise<void>;
  /** Where the second tap lands, when it drifts from the first. */
  drift?: Point;
  /** Both taps in one go, before the screen is drawn again (a box's button does its step at once). */
  oneFrame?: boolean;
  /** What has run (or stands) after the second tap, within the guard's time and after it. */
  within: unknown;
  /**
   * Counts both taps: with "核销" it is verify and then undo, whereas within the guard's time it
   * stays at verify.
   */
  after: unknown;
  /**
   * Defaults to done. A case needs its own when the second tap would leave no entry there, such as
   * one that closes a box through its barrier.
   */
  outcome?: () => unknown;
}

/**
 * Tapping the barrier closes the box without an entry in done, so the box itself has to be looked
 * for.
 */
const quantityBox = () => ({ done, box: screen.queryByRole('dialog', { name: '物料数量' }) !== null });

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
    kind: 'a switch whose state flips when its write comes back',
    start: async () => (await open('/switch'), screen.getByRole('switch')),
    second: () => screen.getByRole('switch'),
    within: ['on'],
    after: ['on', 'off'],
  },
  {
    kind: 'a switch whose write is refused at once: busy for a moment, then standing as it was',
    start: async () => (await open('/refused-switch'), screen.getByRole('switch')),
    second: () => screen.getByRole('switch'),
    within: ['on', '请检查网络~'],
    after: ['on', '请检查网络~', 'on', '请检查网络~'],
  },
  {
    kind: 'a switch whose write reached the back-end and lost its reply, failing before the second tap',
    start: async () => {
      // Holds the write until loseReply is called. The promise is built when the switch sends its
      // write, so loseReply belongs to the latest write; the second tap makes a new one that no
      // one rejects, and its message never appears.
      refusal = () => new Promise((_, reject) => (loseReply = () => reject(new Error('请检查网络~'))));
      await open('/refused-switch');
      return screen.getByRole('switch');
    },
    // Rejects the first write while the switch is busy, so by the second tap it is enabled again
    // and looks as it did at the start.
    between: () => act(async () => loseReply()),
    second: () => screen.getByRole('switch'),
    within: ['on', '请检查网络~'],
    // The second write's reply is held as well.
    after: ['on', '请检查网络~', 'on'],
  },
  {
    kind: 'a switch refused at once that shows no busy state: never flipped, yet not tapped twice',
    // Neither the DOM nor a requestSent call gives this tap away. The "+" of the stepper leaves as
    // little trace, and its quick taps must all run; in the markup, what sets this control apart
    // is its switch role with aria-checked.
    start: async () => (await open('/plain-refused-switch'), screen.getByRole('switch')),
    second: () => screen.getByRole('switch'),
    within: ['on', '请检查网络~'],
    after: ['on', '请检查网络~', 'on', '请检查网络~'],
  },
  {
    kind: 'a busy control: "保存" out of use while its refused write ran, then as it was',
    start: async () => (await open('/save'), screen.getByText('保存')),
    second: () => screen.getByText('保存'),
    within: ['save'],
    after: ['save', 'save'],
  },
  {
    kind: 'a control whose request was refused at once, standing as it stood ("删除" of a row that stays)',
    start: async () => (await open('/refused-delete'), screen.getByText('删除')),
    second: () => screen.getByText('删除'),
    within: ['delete'],
    after: ['delete', 'delete'],
  },
  {
    kind: 'a row moved into place after a delete',
    start: async () => (await open('/tiers'), screen.getByLabelText('删除档位1')),
    // The element that stood 48 px lower when the first tap landed, now on the spot. Letting the
    // tap through would delete a second tier.
    second: () => screen.getByLabelText('删除档位2'),
    within: ['delete 档位1'],
    after: ['delete 档位1', 'delete 档位2'],
  },
  {
    kind: 'a control slid into place (a swiped row\'s "删除" sliding back under its "取消")',
    start: async () => (await open('/swiped'), screen.getByText('取消')),
    second: () => screen.getByText('删除'),
    within: ['取消'],
    after: ['取消', '删除'],
  },
  {
    kind: 'what a control that slid away uncovers (the swiped row\'s body under its "取消")',
    start: async () => (await open('/swiped'), screen.getByText('取消')),
    second: () => screen.getByText('C31'),
    within: ['取消'],
    after: ['取消', 'open the table'],
  },
  {
    kind: 'a row added under the finger ("增加次卡" makes way for the new line\'s "请选择菜品")',
    start: async () => (await open('/package'), screen.getByText('增加次卡')),
    second: () => screen.getByText('请选择菜品'),
    within: ['add'],
    after: ['add', 'pick line 0'],
  },
  {
    kind: 'choices shown under a finger that drifted ("更多" over "取消订单", 48 px down)',
    start: async () => (await open('/more'), screen.getByText('更多')),
    second: () => screen.getByText('取消订单'),
    drift: at(0, 48),
    within: [],
    after: ['cancel the order'],
  },
  {
    kind: 'a page opened under the finger ("去结算" over the check screen)',
    start: async () => (await open('/cart'), screen.getByText('去结算')),
    second: () => screen.getByText('去支付'),
    within: [],
    after: ['pay'],
  },
  {
    kind: 'a page opened under a finger that drifted ("验    券" over "核销", 55 px off)',
    // By default getByText folds runs of spaces in the page's text into one, which would never
    // match the four spaces asked for here; the identity normalizer keeps the text as it is.
    start: async () => (await open('/entry'), screen.getByText('验    券', { normalizer: (t) => t })),
    second: () => screen.getByText('核销'),
    drift: at(30, 46),
    within: [],
    after: ['verify'],
  },
  {
    kind: 'a page closed under the finger ("确定" over the form\'s "配送完成")',
    // The form is opened first so that it lies under the upload page. Closing the latter writes
    // nothing to done, hence the empty list when the second tap is held back.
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
    // done holds the one "agree" either way, so it is the box, closed by a barrier tap that gets
    // through, that tells the two outcomes apart.
    outcome: () => ({ done, box: screen.queryByText('审核成功') !== null }),
  },
  {
    kind: "a box a page draws itself, opened under the finger (a tile's quantity box and its barrier)",
    start: async () => (await open('/materials'), screen.getByText('鸡蛋')),
    second: () => screen.getByTestId('barrier'),
    within: { done: [], box: true },
    after: { done: [], box: false },
    outcome: quantityBox,
  },
  {
    kind: 'a box a page draws itself, with its button under the finger ("预览" over "加入订单")',
    start: async () => (await open('/materials'), screen.getByText('预览')),
    second: () => screen.getByText('加入订单'),
    within: [],
    after: ['ask'],
  },
  {
    kind: "a box's button, tapped again before the box goes",
    start: async () => {
      await open('/form');
      await open('/camera');
      // Detail 0 makes this a keyboard's click, so the box opens without a finger tap on record
      // and the tap on "确定" is truly the first of the pair.
      await act(async () => click(screen.getByText('拍照'), 0));
      return screen.getByText('确定');
    },
    // Looked up before the box is drawn away, so this is the same button as the first. Both
    // expectations are alike: a box that has been answered must not act again, however late the
    // second tap comes.
    second: () => screen.getByText('确定'),
    oneFrame: true,
    within: { done: ['back'], route: '/form' },
    after: { done: ['back'], route: '/form' },
    outcome: () => ({ done, route: Nav.currentRoute }),
  },
];

/**
 * Each case runs five times, four inside the guard's time and one 100 ms past it. The last one
 * proves that the second tap was held back by time alone and that the control works again by
 * itself.
 */
const gaps: (readonly [string, number, 'within' | 'after'])[] = [
  ...[100, 250, 300, kTapGuardMs - 50].map((gap) => [`${gap} ms later, does nothing more`, gap, 'within'] as const),
  [`${kTapGuardMs + 100} ms later, runs as a tap`, kTapGuardMs + 100, 'after'],
];

describe('a double tap is one tap', () => {
  describe.each(cases)('$kind', (c) => {
    it.each(gaps)('the second tap, %s', async (_, gap, when) => {
      const { start, second, drift = spot, oneFrame, outcome = () => done } = c;
      const first = await start();
      // Both taps share one act, so React's update from the first is not on screen when the second
      // is sent; the other cases let it be drawn and the replies come in between.
      if (oneFrame) {
        act(() => {
          tap(first);
          clock += gap - 50;
          tap(second(), drift);
        });
      } else {
        act(() => void tap(first));
        await settle();
        await c.between?.();
        // tap has used up 50 ms already, so the gap runs from press to press. For the longest held
        // gap the second click comes exactly kTapGuardMs after the first press.
        clock += gap - 50;
        act(() => void tap(second(), drift));
      }
      await settle();
      expect(outcome()).toEqual(c[when]);
    });
  });

  it('a finger that went down before a page opened does not tap the page, until the guard time is over', async () => {
    await open('/form');
    // Press at 10,000, new page at 10,020, click at 10,120: the click reaches a button that was
    // not there when the finger went down. The second half presses and lifts on the new button,
    // with a whole guard time in between.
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

  it('a finger that went down before a page drew a box does not tap the box, until the guard time is over', async () => {
    await open('/notice');
    pointerDown(screen.getByText('搜索'));
    clock += 20;
    // The box comes from the page's own state and not through Nav, so no navigation announces it;
    // the change has to be noticed all the same.
    act(() => showNotice());
    await settle();
    clock += 100;
    act(() => click(screen.getByText('知道了')));
    expect(done).toEqual([]);
    pointerDown(screen.getByText('知道了'));
    clock += kTapGuardMs;
    act(() => click(screen.getByText('知道了')));
    expect(done).toEqual(['notice']);
  });

  it.each([
    ['a page opened under it', '/cart', '去结算', '去支付', []],
    ['a switch flipped', '/switch', '奖金制度开关', '奖金制度开关', ['on']],
  ])("a mouse's double click, as the system counts it, is held back like a finger's: %s", async (...args) => {
    const [, route, first, second, expected] = args;
    await open(route);
    act(() => mouseClick(named(first)));
    await settle();
    clock += 100;
    // The count of 2 is what makes this a double click. The same clicks on the same route at the
    // same gap, counted 1 each, must run, as a test further down shows.
    act(() => mouseClick(named(second), 2));
    await settle();
    expect(done).toEqual(expected);
  });

  it('a tap held back gives no focus: its mouse-down is stopped, so no keyboard comes up', async () => {
    await open('/price-from');
    act(() => expect(tap(screen.getByText('编辑'))).toBe(true));
    await settle();
    clock += 150;
    const field = screen.getByLabelText('物料单价');
    // Events made by code move no focus, so the test reads whether the mouse-down was stopped; in
    // a browser that is what keeps the field from taking the focus.
    act(() => expect(tap(field)).toBe(false));
    clock += kTapGuardMs;
    act(() => expect(tap(field)).toBe(true));
  });
});

describe('a key pressed again on a control whose meaning just changed is held back', () => {
  describe.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('%s', (_, key) => {
    it.each([
      ['again 200 ms later', 200, false, ['verify']],
      ['held down, repeating', 200, true, ['verify']],
      [`again ${kTapGuardMs + 100} ms later`, kTapGuardMs + 100, false, ['verify', 'undo']],
    ])('on "核销" turned "撤销核销", %s', async (...args) => {
      const [, gap, repeat, expected] = args;
      await open('/voucher');
      act(() => press(screen.getByText('核销'), key));
      await settle();
      // press does not move the clock, so unlike with tap the gap is added in full and runs from
      // one key press to the next.
      clock += gap;
      act(() => press(screen.getByText('撤销核销'), key, repeat));
      await settle();
      expect(done).toEqual(expected);
    });
  });

  it('again just after a late reply turned the label, however long after the first press', async () => {
    let answer = () => {};
    reply = () => new Promise<void>((resolve) => (answer = resolve));
    await open('/voucher');
    act(() => press(screen.getByText('核销'), 'Enter'));
    // The press is at 10,000, the label turns at 11,500 and the next press comes at 11,600.
    // Measured from the first press that is 1,600 ms, yet just 100 ms after the change, so the
    // change has to count.
    clock += 1500;
    await act(async () => answer());
    clock += 100;
    act(() => press(screen.getByText('撤销核销'), 'Enter', true));
    await settle();
    expect(done).toEqual(['verify']);
  });

  it('a tap followed at once by Enter on the control it changed', async () => {
    await open('/switch');
    act(() => void tap(screen.getByRole('switch')));
    await settle();
    clock += 100;
    // The tap's click was at 10,050 and the key follows at 10,150: a tap and a key press have to
    // count as one pair, although they are different kinds of input.
    act(() => press(screen.getByRole('switch'), 'Enter'));
    await settle();
    expect(done).toEqual(['on']);
  });

  describe.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const)('%s on "清台", and again on what the question put the focus on', (_, key) => {
    const question = () => screen.queryByRole('dialog', { name: '注意' });
    /** Lets the question give the focus back to what opened it, once it has gone. */
    const focusBack = () => act(() => new Promise((resolve) => setTimeout(resolve)));

    it.each([
      ['150 ms later, answers nothing: the question stays open', 150, ['ask'], true],
      [`${kTapGuardMs - 50} ms later, the same`, kTapGuardMs - 50, ['ask'], true],
      ['1.5 s later, on purpose, clears the table', 1500, ['ask', 'clear'], false],
    ])('%s', async (...args) => {
      // Named open_ because the next line calls the open helper, which a plain open would shadow.
      const [, gap, expected, open_] = args;
      await open('/table-info');
      act(() => press(screen.getByText('清台'), key));
      await settle();
      expect(document.activeElement).toBe(screen.getByText('我已确认'));
      clock += gap;
      // Pressed on whatever holds the focus, as a real key would be, and not on a button picked by
      // the test.
      act(() => press(document.activeElement as HTMLElement, key));
      await settle();
      expect(done).toEqual(expected);
      expect(question() !== null).toBe(open_);
    });

    it('once the question is left with "取消", does not ask again on the button the focus went back to', async () => {
      await open('/table-info');
      act(() => press(screen.getByText('清台'), key));
      await settle();
      clock += 1000;
      act(() => press(screen.getByText('取消'), key));
      await settle();
      // The focus comes back in a later task, which settling promises alone does not reach, so the
      // test waits for a real timer before it looks at the active element.
      await focusBack();
      expect(document.activeElement).toBe(screen.getByText('清台'));
      // "清台" was pressed at 10,000 and "取消" at 11,000, so this key at 11,150 is far from the first
      // press but close to the closing. Let through, it would add a second "ask".
      clock += 150;
      act(() => press(document.activeElement as HTMLElement, key));
      await settle();
      expect(done).toEqual(['ask']);
      expect(question()).toBeNull();
    });
  });

  it('a button pressed again at once, though its request was refused and nothing changed', async () => {
    await open('/refused-delete');
    act(() => press(screen.getByText('删除'), 'Enter'));
    await settle();
    clock += 200;
    act(() => press(screen.getByText('删除'), 'Enter'));
    await settle();
    // Three presses, two deletes: the one at 200 ms is held back, and this one, a whole guard time
    // after it, runs.
    clock += kTapGuardMs;
    act(() => press(screen.getByText('删除'), 'Enter'));
    await settle();
    expect(done).toEqual(['delete', 'delete']);
  });

  it.each([
    ['150 ms', 150, []],
    ['1.5 s, on purpose', 1500, ['notice']],
  ])('Enter on the button a box the page draws itself put the focus on, %s after it opened', async (...args) => {
    const [, gap, expected] = args;
    await open('/notice');
    // No key came before this, so the box opens with no earlier press to pair with; the time since
    // the opening is all that separates the two rows.
    act(() => showNotice());
    await settle();
    expect(document.activeElement).toBe(screen.getByText('知道了'));
    clock += gap;
    act(() => press(screen.getByText('知道了'), 'Enter'));
    await settle();
    expect(done).toEqual(expected);
  });

  it('a switch pressed again at once, though its write was refused and it never flipped', async () => {
    await open('/plain-refused-switch');
    act(() => press(screen.getByRole('switch'), 'Enter'));
    await settle();
    clock += 200;
    act(() => press(screen.getByRole('switch'), 'Enter'));
    await settle();
    expect(done).toEqual(['on', '请检查网络~']);
  });

  it("a held key's repeat that reaches the button of a box just opened", async () => {
    await open('/home');
    // A plain DOM button outside the React tree, so the popup is opened by code that no fixture
    // draws. It is removed by hand at the end, since cleanup unmounts just what render mounted.
    const opener = document.createElement('button');
    opener.addEventListener('click', () => {
      Nav.openPopup(() => <button onClick={() => done.push('box')}>确定</button>);
    });
    document.body.append(opener);
    act(() => press(opener, 'Enter'));
    await settle();
    clock += 30;
    act(() => press(screen.getByText('确定'), 'Enter', true));
    expect(done).toEqual([]);
    opener.remove();
  });
});

describe('taps that are no double tap run at once', () => {
  it("a mouse's single clicks on the spot, one after another as a new page opens", async () => {
    await open('/cart');
    act(() => mouseClick(screen.getByText('去结算')));
    await settle();
    clock += 100;
    // Same route and gap as the double click held back above, but with a count of 1, so both
    // clicks are meant.
    act(() => mouseClick(screen.getByText('去支付')));
    expect(done).toEqual(['pay']);
  });

  // Each row gives its title, route, the controls with the point each is tapped at, the gap from
  // press to press, and what must have run. Unlike the table above, the expected list holds an
  // entry for every tap.
  const series: [string, string, [name: string, point: Point][], number, string[]][] = [
    [
      'every tap of a quick series on a control that still means the same',
      '/stepper',
      [...'++++'].map((n) => [n, spot]),
      80,
      ['+1', '+1', '+1', '+1'],
    ],
    [
      'the next key of a keypad, at 60 ms a key, and a key twice',
      '/keypad',
      [...'12358800'].map((d) => {
        // Turns a digit into its index on the keypad, where "1" comes first and "0" last: "8"
        // gives 17 % 10 = 7, so 60 px right and 120 down, and "0" gives 9, so 180 straight down.
        const i = (Number(d) + 9) % 10;
        return [d, at((i % 3) * 60, Math.floor(i / 3) * 60)];
      }),
      60,
      [...'12358800'],
    ],
    [
      'the next of five check boxes, at 100 ms a box',
      '/check-list',
      [0, 1, 2, 3, 4].map((i) => [`员工${i + 1}`, at(0, i * 50)]),
      100,
      [1, 2, 3, 4, 5].map((i) => `check ${i}`),
    ],
    [
      'the next tab, and back',
      '/tabs',
      (
        [
          ['待付款', 1],
          ['已完成', 2],
          ['待付款', 1],
          ['全部', 0],
        ] as const
      ).map(([name, i]) => [name, at(i * 90, 0)]),
      120,
      ['待付款', '已完成', '待付款', '全部'],
    ],
  ];
  it.each(series)('%s', async (...args) => {
    const [, route, taps, gap, expected] = args;
    await open(route);
    for (const [name, point] of taps) {
      act(() => void tap(named(name), point));
      // Draws the screen between taps, so each tap meets the changes made by the one before it. At
      // 60 ms a key just 10 ms pass between a click and the next press.
      await settle();
      clock += gap - 50;
    }
    expect(done).toEqual(expected);
  });

  it('Enter on a search field typed into since its last search sends the new text', async () => {
    await open('/search');
    const field = screen.getByLabelText<HTMLInputElement>('搜索');
    act(() => press(field, 'Enter'));
    await settle();
    clock += 200;
    // The first Enter reported a request, as the refused delete does, and a bare second Enter
    // would look like its repeat. Changing the value and sending the input event is what makes it
    // a new search; the empty field leaves "search " with nothing after it.
    act(() => {
      field.value = '';
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
    act(() => press(field, 'Enter'));
    await settle();
    expect(done).toEqual(['search 没有这篇', 'search ']);
  });

  it('Enter again and again on a control that still means the same', async () => {
    await open('/stepper');
    for (let i = 0; i < 3; i++) {
      // The second and third presses carry the repeat flag, as a held key does, and still run
      // because nothing about the button has changed.
      act(() => press(screen.getByText('+'), 'Enter', i > 0));
      clock += 30;
    }
    expect(done).toEqual(['+1', '+1', '+1']);
  });

  it.each([
    ['a tap elsewhere on a page that has just opened', at(200, -300)],
    ['a tap just past the reach of a double tap', at(0, kDoubleTapSlopPx + 10)],
  ])('%s', async (_, point) => {
    await open('/cart');
    act(() => void tap(screen.getByText('去结算')));
    await settle();
    clock += 30;
    // The target is the pay button in both rows and the point alone differs, so it is the distance
    // from the first tap, at the same short gap, that lets this one through.
    act(() => void tap(screen.getByText('去支付'), point));
    expect(done).toEqual(['pay']);
  });

  it('the same control again, standing as it stood, after the page drew a box elsewhere', async () => {
    await open('/notice');
    act(() => void tap(screen.getByText('搜索')));
    act(() => showNotice());
    await settle();
    clock += 100;
    // The page has changed since the first tap, but this control has not: a change somewhere on
    // the screen is no reason to hold back a tap on it.
    act(() => void tap(screen.getByText('搜索')));
    expect(done).toEqual(['search', 'search']);
  });

  it('a tap on the spot of a new page after a swipe on it', async () => {
    await open('/cart');
    act(() => void tap(screen.getByText('去结算')));
    await settle();
    clock += 100;
    const pay = screen.getByText('去支付');
    // A press with no click after it, as a swipe leaves. The tap then starts at 10,300, which is
    // 300 ms after the first one, a gap the table above holds back on this same route; the press
    // in between makes the difference.
    pointerDown(pay);
    clock += 150;
    act(() => void tap(pay));
    expect(done).toEqual(['pay']);
  });

  it('the keyboard, on the spot and at once', async () => {
    await open('/cart');
    act(() => void tap(screen.getByText('去结算')));
    await settle();
    // Detail 0 marks the click as the keyboard's, so it is not paired with the finger's tap
    // although the page has just opened.
    act(() => click(screen.getByText('去支付'), 0));
    expect(done).toEqual(['pay']);
  });

  it('a tap on the spot of one that came long before the change', async () => {
    await open('/cart');
    act(() => void tap(screen.getByText('去结算')));
    // The new page and the box both appear after this jump, so the tap at 11,650 comes 100 ms
    // after a change but 1,650 ms after the earlier press. A recent change alone must not hold it
    // back.
    clock += 1500;
    await settle();
    act(() => void Nav.openPopup(() => <button onClick={() => done.push('box')}>知道了</button>));
    await settle();
    clock += 100;
    act(() => void tap(screen.getByText('知道了')));
    expect(done).toEqual(['box']);
  });
});
