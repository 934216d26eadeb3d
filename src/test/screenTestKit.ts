import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { snackBars } from '@core/feedback/SnackBar';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import { AppConfig } from '@app/config/AppConfig';
import { findRoute } from '../../dev/fake-backend/route';
import type { FakeBackend } from '../../dev/fake-backend/server';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

// What screen-controller tests share: the app-wide configuration controller with its defaults, a
// signed-in token, handles on the dialogs and message boxes the controllers open, and what the
// message box and the snack bar were asked to show.

export const blankView = async () => ({ default: () => null });

export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

/** The configuration controller and a token; dialogs become real popups whose buttons the test presses. */
export function installDialogTestApp(token = 'tok'): { asked: AskedDialog[] } {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken(token);
  const asked: AskedDialog[] = [];
  // A real popup on the stack; its buttons close it first and then run their callback, as the card does.
  vi.spyOn(CustomDialog, 'dialogWithAll').mockImplementation((text, onConfirm, options = {}) => {
    const handle = Nav.openPopup<void>(() => null);
    const press = (run?: () => void) => () => {
      handle.close();
      run?.();
    };
    asked.push({ text, options, confirm: press(onConfirm), cancel: press(options.cancelFunction) });
    return handle.result.then(() => undefined);
  });
  return { asked };
}

/** The message box on top: its text, its "确定", and a tap on its barrier. */
export function messageBox() {
  const top = Nav.entries[Nav.entries.length - 1];
  if (top?.kind !== 'popup') return undefined;
  const box = top.render() as ReactElement<{ text: string; onConfirm(): void }> | null;
  if (!box?.props || typeof box.props.text !== 'string') return undefined;
  return {
    text: box.props.text,
    confirm: () => box.props.onConfirm(),
    barrier: () => Nav.tapBarrier((top as PopupEntry).id),
  };
}

/** The three ways a user closes the message box on top. */
export const boxCloseWays: [string, () => void][] = [
  ['"确定"', () => messageBox()!.confirm()],
  ['the barrier', () => messageBox()!.barrier()],
  ['the system back', () => Nav.systemBack()],
];

/** The back-end does what `path` does but answers without a message. */
export function replyWithoutMessage(backend: FakeBackend, path: string): void {
  const real = findRoute(path)!;
  backend.override(path, async (req, ctx) => {
    const reply = (await real(req, ctx)) as Record<string, unknown>;
    return { ...reply, message: undefined };
  });
}

export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));

export interface ScreenTestApp {
  /** The message box texts, in order. */
  toasts: string[];
  /** "title: message" of each snack bar, in order. */
  snacks: () => string[];
}

/** The configuration controller and a token; the message box only records its texts. */
export function installScreenTestApp(): ScreenTestApp {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  const toasts: string[] = [];
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  return { toasts, snacks: () => snackBars.entries.map((e) => `${e.title}: ${e.message}`) };
}
