import { createElement } from 'react';
import type { AppUpdateModel } from '@app/model/ConfigurationModels';
import { Nav, type PopupHandle } from '@core/nav/Nav';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { AppUpdateBottomWidget } from './AppUpdateBottomWidget';
import { AppUpdateBottomWidgetState } from './AppUpdateBottomWidgetState';

export interface UpdateDialog {
  readonly state: AppUpdateBottomWidgetState;
  /** Settles when the dialog has closed. */
  readonly result: Promise<void>;
}

let shown: UpdateDialog | undefined;

export const UpdateDialogWidget = {
  /** The update dialog on screen, if any. */
  get current(): UpdateDialog | undefined {
    return shown;
  },

  /** Opens the panel for the record; neither the barrier nor back closes it. */
  showUpdateDialog(model: AppUpdateModel): UpdateDialog {
    // The panel's state closes the popup that holds it, which opens only once the state exists.
    const opened: { handle?: PopupHandle<void> } = {};
    const state = new AppUpdateBottomWidgetState(model, {
      close: () => opened.handle?.close(),
      offerRetry: () =>
        void CustomDialog.dialogWithConfirm((closeRetry) => {
          closeRetry();
          UpdateDialogWidget.showUpdateDialog(model);
        }),
    });
    const handle = Nav.openPopup<void>(() => createElement(AppUpdateBottomWidget, { state }), {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
    });
    opened.handle = handle;
    const dialog: UpdateDialog = {
      state,
      result: handle.result.then(() => {
        state.detach();
        if (shown === dialog) shown = undefined;
      }),
    };
    shown = dialog;
    return dialog;
  },
};
