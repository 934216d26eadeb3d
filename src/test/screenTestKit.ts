import { vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { snackBars } from '@core/feedback/SnackBar';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

// What screen-controller tests share: the app-wide configuration controller with its defaults, a
// signed-in token, and what the message box and the snack bar were asked to show.

export const blankView = async () => ({ default: () => null });

export interface ScreenTestApp {
  /** The message box texts, in order. */
  toasts: string[];
  /** "title: message" of each snack bar, in order. */
  snacks: () => string[];
}

export function installScreenTestApp(): ScreenTestApp {
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  const toasts: string[] = [];
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  return { toasts, snacks: () => snackBars.entries.map((e) => `${e.title}: ${e.message}`) };
}

export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));
