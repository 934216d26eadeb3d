import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the purchasing-setup controller tests share: the app-wide controllers, a signed-in token,
// and handles on the dialogs and message boxes the controllers open.

export function installSetupTestApp(): { asked: AskedDialog[] } {
  const { asked } = installDialogTestApp('tok');
  return { asked };
}
