// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { CustomDialog, dialogPictureUrl, kRetryDownloadText } from './CustomDialog';

/**
 * Both roles are needed: dialogWithConfirm is an alertdialog, the others are plain dialogs.
 */
const openDialogElement = () => document.querySelector('[role="dialog"], [role="alertdialog"]');
/**
 * Counts the navigator's own entries, not elements, so it is right even inside a callback that
 * runs before the host has rendered again.
 */
const popupCount = () => Nav.entries.filter((e) => e.kind === 'popup').length;

/**
 * The last barrier in document order belongs to the dialog on top. Throwing when there is none
 * keeps a test from passing on a tap that hit nothing.
 */
function tapTopBarrier() {
  const barriers = document.querySelectorAll('[data-nav-barrier]');
  const top = barriers[barriers.length - 1];
  if (!top) throw new Error('no barrier');
  fireEvent.click(top);
}

function pressBack() {
  fireEvent.keyDown(window, { key: 'Escape' });
}

/** Enter on what has the focus, as the browser does it: it clicks unless its key-down is stopped. */
function pressEnter() {
  // Taken before the click, because the click may close the dialog and move the focus; the key-up
  // still goes to the element that got the key-down.
  const el = document.activeElement as HTMLElement;
  // fireEvent returns false when a handler called preventDefault, and then no click follows. A
  // click made by the keyboard carries detail 0.
  if (fireEvent.keyDown(el, { key: 'Enter' })) fireEvent.click(el, { detail: 0 });
  fireEvent.keyUp(el, { key: 'Enter' });
}

/**
 * One shape for all four dialogs, so the same cases run on each. Only dialogWithAll uses `cancel`;
 * the others have no such callback.
 */
type Opener = (confirm: () => void, cancel: () => void) => Promise<void>;

const dialogs: [string, Opener][] = [
  ['dialogWithAll', (confirm, cancel) => CustomDialog.dialogWithAll('确定吗?', confirm, { cancelFunction: cancel })],
  ['dialogWithConfirm', (confirm) => CustomDialog.dialogWithConfirm(confirm)],
  ['dialogWithIcon', (confirm) => CustomDialog.dialogWithIcon('注意安全', confirm)],
  [
    'dialogRequestPermission',
    (confirm) => CustomDialog.dialogRequestPermission('camera-request.png', '要相机', confirm),
  ],
];

// The dialogs are drawn by the host, so it must be mounted before one is opened.
beforeEach(() => {
  render(<NavHost />);
});
afterEach(() => {
  // The host is unmounted first, so the reset that follows has no rendered screen left to update.
  // Restoring the mocks gives the real clock back.
  cleanup();
  Nav.resetForTests();
  vi.restoreAllMocks();
});

describe('every shared dialog', () => {
  describe.each(dialogs)('%s', (_name, openDialog) => {
    it.each([
      ['the barrier', tapTopBarrier],
      ['back', pressBack],
    ])('closes on %s without running a callback, and settles', async (_way, close) => {
      const confirm = vi.fn();
      const cancel = vi.fn();
      let closed!: Promise<void>;
      // `void` makes the act callback return undefined. Returning the promise would turn act into
      // an asynchronous call waiting for a dialog that is still open.
      act(() => void (closed = openDialog(confirm, cancel)));
      expect(openDialogElement()).not.toBeNull();
      act(() => close());
      // A dismissal resolves like any other close and does not reject, so a caller that awaits the
      // dialog cannot tell it from a button.
      await expect(closed).resolves.toBeUndefined();
      expect(popupCount()).toBe(0);
      expect(openDialogElement()).toBeNull();
      expect(confirm).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('answers no Enter on the button it gave the focus to as it opened (the press that opened it, again)', () => {
      // Time is moved by hand: the dialog opens at 10,000, the first Enter comes at 10,150 and the
      // second at 11,650, without any real waiting.
      let clock = 10_000;
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
      const confirm = vi.fn();
      const cancel = vi.fn();
      act(() => void openDialog(confirm, cancel));
      // Without the focus inside the dialog, the Enter below would go elsewhere and the test would
      // prove nothing.
      expect(openDialogElement()?.contains(document.activeElement)).toBe(true);
      clock += 150;
      act(() => pressEnter());
      expect(openDialogElement()).not.toBeNull();
      expect(confirm).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
      // A press on purpose, later, answers it.
      clock += 1500;
      // For dialogWithConfirm this needs the focus on "取消", since its confirm button leaves the
      // dialog open unless the callback closes it. Which callback runs differs between the
      // dialogs, so only the closing is checked.
      act(() => pressEnter());
      expect(openDialogElement()).toBeNull();
    });
  });
});

describe('dialogWithAll', () => {
  it('shows its defaults: title "注意", "确认" in light blue and "拒绝"', () => {
    act(() => void CustomDialog.dialogWithAll('要继续吗?', () => {}));
    expect(screen.getByRole('dialog', { name: '注意' }).textContent).toContain('要继续吗?');
    // The style is read back in rgb form: #03A9F4 is 3, 169, 244.
    expect(screen.getByRole('button', { name: '确认' }).style.background).toBe('rgb(3, 169, 244)');
    expect(screen.getByRole('button', { name: '拒绝' })).toBeTruthy();
  });

  it('takes the caller title, texts and colour', () => {
    act(
      () =>
        void CustomDialog.dialogWithAll('是否已经支付?', () => {}, {
          title: '温馨提示',
          confirmText: '已支付',
          cancelText: '未支付',
          confirmColor: '#38C796',
        }),
    );
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '已支付' }).style.background).toBe('rgb(56, 199, 150)');
    expect(screen.getByRole('button', { name: '未支付' })).toBeTruthy();
  });

  it.each([
    ['确认', 'confirm'],
    ['拒绝', 'cancel'],
  ] as const)('"%s" closes the dialog first, then runs the %s callback once', async (label, which) => {
    // Each callback notes how many popups are open while it runs. Closing first gives [0], the
    // wrong order would give [1], and a second run would add another number.
    const seen: Record<string, number[]> = { confirm: [], cancel: [] };
    let closed!: Promise<void>;
    act(
      () =>
        void (closed = CustomDialog.dialogWithAll('x', () => seen.confirm!.push(popupCount()), {
          cancelFunction: () => seen.cancel!.push(popupCount()),
        })),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: label })));
    await closed;
    // The callback ran once, when no popup was left.
    expect(seen[which]).toEqual([0]);
    // The callback of the other button must not have run at all.
    expect(seen[which === 'confirm' ? 'cancel' : 'confirm']).toEqual([]);
  });

  it('without cancelFunction the cancel button only closes it', async () => {
    const confirm = vi.fn();
    let closed!: Promise<void>;
    // No options are passed, so the cancel button closes the dialog and finds no callback to run.
    act(() => void (closed = CustomDialog.dialogWithAll('x', confirm)));
    act(() => fireEvent.click(screen.getByRole('button', { name: '拒绝' })));
    await closed;
    expect(popupCount()).toBe(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('stacked dialogs: a button closes its own dialog only, the one on top', () => {
    const first = vi.fn();
    const second = vi.fn();
    // The two confirm texts differ so that each button can be found by its name while both dialogs
    // are open.
    act(() => void CustomDialog.dialogWithAll('first', first, { confirmText: '一' }));
    act(() => void CustomDialog.dialogWithAll('second', second, { confirmText: '二' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '二' })));
    expect(second).toHaveBeenCalledOnce();
    expect(popupCount()).toBe(1);
    // getByRole throws when it finds more than one match, so this also shows that the second
    // dialog has left the page.
    expect(screen.getByRole('dialog').textContent).toContain('first');
    expect(first).not.toHaveBeenCalled();
  });
});

describe('dialogWithConfirm', () => {
  it('shows the fixed retry text; "确认" leaves it open until the callback closes it', async () => {
    // Holds the close function that the dialog hands to its callback, so the test can call it
    // later, as an update would once it is done.
    let closeIt: (() => void) | undefined;
    let settled = false;
    act(() => {
      void CustomDialog.dialogWithConfirm((close) => (closeIt = close)).then(() => (settled = true));
    });
    expect(screen.getByRole('alertdialog', { name: '温馨提示' }).textContent).toContain(kRetryDownloadText);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    await Promise.resolve();
    // The button ran the callback but did not close anything: the popup stays until `closeIt` is
    // called.
    expect(popupCount()).toBe(1);
    expect(settled).toBe(false);
    act(() => closeIt?.());
    // The flag is set by promise callbacks that run after the close, so it is waited for and not
    // read at once.
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(popupCount()).toBe(0);
  });

  it('"取消" closes it without the callback', async () => {
    const confirm = vi.fn();
    let closed!: Promise<void>;
    act(() => void (closed = CustomDialog.dialogWithConfirm(confirm)));
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await closed;
    expect(confirm).not.toHaveBeenCalled();
    expect(popupCount()).toBe(0);
  });
});

describe('notices with a picture', () => {
  it.each([
    ['dialogWithIcon', () => CustomDialog.dialogWithIcon('当心', () => {}), '确定', 'warning.png'],
    [
      'dialogRequestPermission',
      () => CustomDialog.dialogRequestPermission('location-request.png', '要定位', () => {}),
      '知道了',
      'location-request.png',
    ],
  ])('%s keeps the theme colour it was opened with', (_name, openDialog, button, picture) => {
    const root = document.documentElement.style;
    root.setProperty('--main-color', '#112233');
    act(() => void openDialog());
    // The colour is read once, before the popup is opened, so this later change must not reach the
    // button: it stays #112233, which is 17, 34, 51.
    root.setProperty('--main-color', '#445566');
    expect(screen.getByRole('button', { name: button }).style.background).toBe('rgb(17, 34, 51)');
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
    const img = document.querySelector('[role="dialog"] img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(dialogPictureUrl(picture));
    // The check above uses the same function as the dialog. This one ties the address to the file
    // name itself, with the dot escaped to match only a dot.
    expect(img.getAttribute('src')).toMatch(new RegExp(picture.replace('.', '\\.')));
    // The root element is shared by the tests of this file, so the property must not stay on it.
    root.removeProperty('--main-color');
  });

  it('"知道了" closes the card first, then runs the callback', async () => {
    // As with dialogWithAll, the count taken inside the callback shows that the card had already
    // gone.
    const counts: number[] = [];
    let closed!: Promise<void>;
    act(
      () =>
        void (closed = CustomDialog.dialogRequestPermission('camera-request.png', '要相机', () =>
          counts.push(popupCount()),
        )),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '知道了' })));
    await closed;
    expect(counts).toEqual([0]);
  });

  it('an unbundled picture is looked for under "assets/"', () => {
    // The name is not among the bundled pictures, so the lookup gives undefined and the fallback
    // path is used.
    expect(dialogPictureUrl('other.png')).toBe('assets/other.png');
  });
});
