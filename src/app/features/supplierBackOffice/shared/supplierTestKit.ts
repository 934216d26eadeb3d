/*
 * Gives the controller tests a common footing: a registered configuration, a signed-in supplier, a
 * route table with blank views and handles on opened dialogs. Installing comes first, since it
 * registers the configuration that controllers look up and replaces the dialog function with a
 * recording one. Tests then press the recorded buttons or read the top of the navigation stack
 * rather than render a screen.
 */
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { CustomDialog, type DialogWithAllOptions } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteEntry } from '@core/nav/RouteEntry';
import { supplierAccount } from '../../../../../dev/fake-backend/fixtures/login';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { sessions } from '../../../../../dev/fake-backend/routes/login';

// What the supplier back-office controller tests share: the app-wide configuration, a signed-in
// supplier, and handles on the dialogs and message boxes the controllers open.

export const blankView = async () => ({ default: () => null });

/**
 * One recorded dialog; confirm and cancel stand for presses of its two buttons.
 */
export interface AskedDialog {
  text: string;
  options: DialogWithAllOptions;
  confirm(): void;
  cancel(): void;
}

/** Signs the supplier account in on `backend` and records the dialogs asked. */
export function installSupplierTestApp(backend: FakeBackend): { asked: AskedDialog[] } {
  // Stubbed on the prototype before the instance below is created, so the configuration's own
  // start-up work does not run.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  // The same token is set on both sides: the backend maps it to the supplier account and the app
  // holds it as the user's token.
  sessions(backend).set('supplier-token', supplierAccount);
  AppConfig.setUserToken('supplier-token');
  const asked: AskedDialog[] = [];
  vi.spyOn(CustomDialog, 'dialogWithAll').mockImplementation((text, onConfirm, options = {}) => {
    // A real, empty popup goes on the navigation stack, so code under test sees an open dialog
    // there.
    const handle = Nav.openPopup<void>(() => null);
    // Closes the popup before running the callback, so a callback that navigates does so after the
    // dialog was told to close. A button without a callback just closes.
    const press = (run?: () => void) => () => {
      handle.close();
      run?.();
    };
    asked.push({ text, options, confirm: press(onConfirm), cancel: press(options.cancelFunction) });
    // Settles when the popup's result does, so a caller awaiting the dialog continues after it is
    // closed.
    return handle.result.then(() => undefined);
  });
  return { asked };
}

/** The message box on top: its text, its "确定", and a tap on its barrier. */
export function messageBox() {
  // An empty stack gives undefined here and, like a page on top, means there is no message box.
  const top = Nav.entries[Nav.entries.length - 1];
  if (top?.kind !== 'popup') return undefined;
  // Calls render without mounting anything and reads the text and the handler from the element's
  // props.
  const box = top.render() as ReactElement<{ text: string; onConfirm(): void }> | null;
  if (!box?.props) return undefined;
  return {
    text: box.props.text,
    confirm: () => box.props.onConfirm(),
    barrier: () => Nav.tapBarrier((top as PopupEntry).id),
  };
}

/** The route table of the area with blank views, and the tool routes its screens open. */
export function supplierTestRoutes(bindings: Record<string, () => void>): RouteEntry[] {
  // The binding key is left out altogether when a test supplies none for that route.
  const page = (name: string): RouteEntry => ({
    name,
    view: blankView,
    ...(bindings[name] ? { binding: bindings[name] } : {}),
  });
  return [
    page('/tabs'),
    page(RouteNames.supplierOrder),
    page(RouteNames.supplierOrderStepOne),
    page(RouteNames.supplierOrderStepOneMaterials),
    page(RouteNames.supplierOrderStepOneMaterialsInfo),
    page(RouteNames.supplierOrderPrint),
    page(RouteNames.supplierDeliveryOrder),
    page(RouteNames.supplierDeliveryOrderStepOne),
    page(RouteNames.supplierDeliveryOrderMaterials),
    page(RouteNames.supplierDeliveryOrderMaterialsInfo),
    page(RouteNames.supplierDeliveryOrderLog),
    page(RouteNames.supplierDeliveryOrderLogInfo),
    page(RouteNames.supplierDeliveryOrderLogMaterials),
    page(RouteNames.supplierDeliveryOrderLogMaterialsInfo),
    page(RouteNames.supplierMaterials),
    page(RouteNames.supplierMaterialsInfo),
    page(RouteNames.supplierMaterialsInfoSelect),
    page(RouteNames.applyStaffSelect),
    page(RouteNames.signName),
    page(RouteNames.uploadImage),
    page(RouteNames.mapNavigation),
  ];
}

/**
 * Full names of the open pages in stack order, popups excluded. The second check on `kind` is for
 * type narrowing, as the filter has already dropped the rest.
 */
export const pages = () =>
  Nav.entries.filter((e) => e.kind === 'page').map((e) => (e.kind === 'page' ? e.route.fullName : ''));
