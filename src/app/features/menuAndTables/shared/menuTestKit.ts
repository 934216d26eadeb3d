import { Nav } from '@core/nav/Nav';
import { Registry, type ControllerType } from '@core/nav/Registry';
import type { RouteEntry } from '@core/nav/RouteEntry';
import { RouteNames } from '@app/shell/RouteNames';
import { StorageStatus, type PutOptions, type PutResponse } from '@app/services/ObjectStorageClient';
import { blankView, installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';
import { menuAndTablesRoutes } from '../routes';
import { DishBinding } from '../dish/DishBinding';
import { DishCategoryInfoBinding } from '../dishCategoryInfo/DishCategoryInfoBinding';
import { DishListBinding } from '../dishList/DishListBinding';
import { DishAddBinding } from '../dishAdd/DishAddBinding';
import { DishAddImageBinding } from '../dishAddImage/DishAddImageBinding';
import { DishResourceBinding } from '../dishResource/DishResourceBinding';
import { UploadResourceBinding } from '../uploadResource/UploadResourceBinding';
import { DishTagBinding } from '../dishTag/DishTagBinding';
import { DishSelectBinding } from '../dishSelect/DishSelectBinding';
import { TableBinding } from '../table/TableBinding';
import { TableInfoBinding } from '../tableInfo/TableInfoBinding';
import { TableCategoryBinding } from '../tableCategory/TableCategoryBinding';
import { TableCategoryInfoBinding } from '../tableCategoryInfo/TableCategoryInfoBinding';
import { TableListBinding } from '../tableList/TableListBinding';
import { TableFormBinding } from '../tableForm/TableFormBinding';
import { OrderBinding } from '../order/OrderBinding';
import { OrderInfoBinding } from '../orderInfo/OrderInfoBinding';
import { OrderInfoDishListBinding } from '../orderInfoDishList/OrderInfoDishListBinding';
import { OrderGroupInfoBinding } from '../orderGroupInfo/OrderGroupInfoBinding';
import { ScanGroupBuyQrBinding } from '../scanGroupBuyQr/ScanGroupBuyQrBinding';
import { InputGroupBuyQrBinding } from '../inputGroupBuyQr/InputGroupBuyQrBinding';
import { ScanGroupInfoBinding } from '../scanGroupInfo/ScanGroupInfoBinding';

export { blankView, messageBox, pages, type AskedDialog } from '../../../../test/screenTestKit';

// What the menu and table controller tests share: the area's real bindings behind blank views,
// the tool screens they open as blank stand-ins, and a way to let replies arrive.

// Registered at once, as a test cannot wait for a lazily loaded binding.
const bindings: Record<string, () => void> = {
  [RouteNames.dish]: DishBinding,
  [RouteNames.dishCategoryInfo]: DishCategoryInfoBinding,
  [RouteNames.dishList]: DishListBinding,
  [RouteNames.dishAdd]: DishAddBinding,
  [RouteNames.dishAddImage]: DishAddImageBinding,
  [RouteNames.dishResource]: DishResourceBinding,
  [RouteNames.uploadResource]: UploadResourceBinding,
  [RouteNames.dishTag]: DishTagBinding,
  [RouteNames.dishSelect]: DishSelectBinding,
  [RouteNames.table]: TableBinding,
  [RouteNames.tableInfo]: TableInfoBinding,
  [RouteNames.tableCategory]: TableCategoryBinding,
  [RouteNames.tableCategoryInfo]: TableCategoryInfoBinding,
  [RouteNames.tableList]: TableListBinding,
  [RouteNames.tableForm]: TableFormBinding,
  [RouteNames.order]: OrderBinding,
  [RouteNames.orderInfo]: OrderInfoBinding,
  [RouteNames.orderInfoDishList]: OrderInfoDishListBinding,
  [RouteNames.orderGroupInfo]: OrderGroupInfoBinding,
  [RouteNames.scanGroupBuyQr]: ScanGroupBuyQrBinding,
  [RouteNames.inputGroupBuyQr]: InputGroupBuyQrBinding,
  [RouteNames.scanGroupInfo]: ScanGroupInfoBinding,
};

const blank = (entries: readonly RouteEntry[], parent = ''): RouteEntry[] =>
  entries.map((e) => ({
    ...e,
    view: blankView,
    load: undefined,
    binding: bindings[parent + e.name] ?? e.binding,
    children: e.children ? blank(e.children, parent + e.name) : undefined,
  }));

/** The area's routes (views blank), the tool screens and a home page under them. */
export function installMenuTestApp(): { asked: AskedDialog[] } {
  const { asked } = installDialogTestApp('tok');
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.selectPage, view: blankView },
    { name: RouteNames.selectImg, view: blankView },
    { name: RouteNames.uploadImage, view: blankView },
    ...blank(menuAndTablesRoutes),
  ]);
  void Nav.offAllNamed('/tabs');
  return { asked };
}

/** Lets the fake back-end's replies arrive (a few round trips). */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 10));
}

/** The controller of the page just opened, as its view would look it up once the binding has run. */
export async function controllerOf<T extends object>(Type: ControllerType<T>): Promise<T> {
  for (let i = 0; i < 500 && !Registry.isRegistered(Type); i++) await new Promise((r) => setTimeout(r, 10));
  return Registry.find(Type);
}

/** A storage whose puts end when the test says so; it reports to the put controller as the real one does. */
export function heldStorage() {
  const puts: { options: PutOptions; progress(fraction: number): void; resolve(): void; reject(): void }[] = [];
  return {
    puts,
    putFile: (_file: Blob, options: PutOptions) =>
      new Promise<PutResponse>((resolve, reject) => {
        const controller = options.controller;
        controller?.notifyStatus(StorageStatus.request);
        puts.push({
          options,
          progress: (fraction) => controller?.notifyProgress(fraction),
          resolve: () => {
            controller?.notifyProgress(1);
            controller?.notifyStatus(StorageStatus.success);
            resolve({ key: options.key, rawData: {} });
          },
          reject: () => {
            controller?.notifyStatus(StorageStatus.error);
            reject(new Error('refused'));
          },
        });
      }),
  };
}

/** Waits until the condition holds (at most about five seconds). */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
}
