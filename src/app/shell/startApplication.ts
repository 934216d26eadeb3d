import { autorun } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvToast } from '@core/feedback/KvToast';
import { kNetworkMessage } from '@core/http/HttpsClient';
import { accountRoutes } from '@app/features/account/routes';
import { TabPages } from './TabPages';
import { RouteNames } from './RouteNames';
import { AppDefaultConfigController, installImageAddressResolver } from '@app/config/AppDefaultConfigController';
import { UserController } from '@app/session/UserController';
import { installAccessWithdrawnHandler } from '@app/session/CommonWidget';
import { LoginController } from '@app/features/account/login/LoginController';
import { openPrivacySheet } from '@app/features/account/login/PrivacySheet';
import { afterFirstScreen } from '@core/nav/FirstScreen';
import { lateBindingReady } from './LateBindingLoader';
import { themeVariables } from './themeVariables';
import { prepareCharacters } from '@base/utils/InputFormatter';

/**
 * The initial binding: the application-wide controllers, created in order and never released.
 * The registration and export controllers are not used by a first screen: they come with their
 * own chunk once the first screen is on the page.
 */
export function initialBinding(): void {
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  Registry.put(UserController, new UserController(), { permanent: true });
  Registry.put(LoginController, new LoginController(undefined, undefined, { privacySheet: openPrivacySheet }), {
    permanent: true,
  });
  afterFirstScreen(() => void lateBindingReady());
  afterFirstScreen(prepareCharacters);
  // In a chunk of its own: the characters' text is not needed before the first screen.
  afterFirstScreen(
    () =>
      void import('./prepareGlyphs').then(
        (m) => m.prepareGlyphs(),
        // Without it, glyphs are measured as the screens show them.
        () => {},
      ),
  );
}

/** The colour scheme drives antd-mobile's theme variables and our own, with their readable shades. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  autorun(() => {
    const c = Registry.find(AppDefaultConfigController).colors;
    for (const [name, value] of Object.entries(themeVariables(c))) root.style.setProperty(name, value);
  });
}

/** What the layers below take from the app: the code-110 box, image addresses, the build settings. */
export function connectLayers(): void {
  installAccessWithdrawnHandler();
  Nav.setOpenFailedHandler(() => KvToast.showToast(kNetworkMessage));
  installImageAddressResolver();
}

/**
 * The route table of the start: the account's, with the first screens. The other areas' tables,
 * with the tab frame's study page, come in a chunk of their own once the first screen has shown
 * (or at once for an open that needs them before).
 */
export function startRoutes(): void {
  const table = () => import('./AppPages');
  Nav.setRoutes(accountRoutes);
  Nav.setLaterRoutes(() => table().then((m) => m.AppPages.laterRoutes));
  TabPages.set('study', {
    view: () => table().then((m) => m.studyTabPage.view()),
    binding: () => table().then((m) => m.studyTabPage.binding?.() ?? (() => {})),
  });
  // A failure here is tried again by the next open that needs the table.
  afterFirstScreen(() => void Nav.loadLaterRoutes().catch(() => {}));
}

/** Hands the route table to the navigator, opens the first screen and runs the initial binding. */
export function startApplication(root: HTMLElement = document.documentElement): void {
  connectLayers();
  startRoutes();
  // The first screen opens before the session check, which may replace it by "/login".
  void Nav.offAllNamed(RouteNames.homeSlider);
  initialBinding();
  applyTheme(root);
}
