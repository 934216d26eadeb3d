import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';

// What the purchasing-setup controller tests share: the app-wide controllers, a signed-in token,
// and handles on the dialogs and message boxes the controllers open.

export const blankView = async () => ({ default: () => null });

export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

export function installSetupTestApp(): { asked: AskedDialog[] } {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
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
  if (!box) return undefined;
  return {
    text: box.props.text,
    confirm: () => box.props.onConfirm(),
    barrier: () => Nav.tapBarrier((top as PopupEntry).id),
  };
}

export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));
