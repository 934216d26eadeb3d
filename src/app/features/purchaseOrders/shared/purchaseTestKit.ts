import { Registry } from '@core/nav/Registry';
import { ExportDataController } from '@app/services/ExportDataController';
import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

export {
  blankView,
  boxCloseWays,
  messageBox,
  pages,
  replyWithoutMessage,
  type AskedDialog,
} from '../../../../test/screenTestKit';

// What the purchase-order controller tests share: the app-wide controllers, a signed-in token,
// and handles on the dialogs and message boxes the controllers open.

export function installPurchaseTestApp(): { asked: AskedDialog[]; exporter: ExportDataController } {
  const exporter = Registry.put(ExportDataController, new ExportDataController(), { permanent: true });
  const { asked } = installDialogTestApp('tok');
  return { asked, exporter };
}
