/*
 * Declares the supplier back office's screens as a tree of route entries. Each entry pairs a route
 * name with two loaders, one importing the view's module and one importing the binding's module
 * and picking the class out of it. The imports sit inside arrow functions, so building this table
 * loads no screen; a screen's code is fetched when its loader is called. Top-level entries carry
 * their full route name, while nested ones carry only the part that follows their parent's name,
 * which the under helper cuts out. The nesting therefore has to match the way the route names
 * extend one another.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Gives the part of a child's route name that follows its parent's. With the parent '/a' and the
 * name '/a/b' the result is '/b', its leading slash included. Only the parent's length is used and
 * the text is not compared, so the name must really begin with the parent's. The parent must also
 * be the entry directly above in the tree: cutting '/a' from '/a/b/c' leaves '/b/c', which still
 * holds the middle segment that the entry between them already supplies.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * The deepest branch, from the order list over step one and its materials to a single material,
 * has four levels, and each level cuts off only the name directly above it. The staff info screen
 * stands beside the staff list, not under it, and so keeps its full name. To add a nested screen,
 * put it in the child array of the entry whose name it extends and pass that same name to under;
 * when moving one, change both together. A view loader hands over the whole module, whereas a
 * binding loader must resolve to the class itself, hence its then step.
 */
export const supplierBackOfficeRoutes: RouteEntry[] = [
  screen(
    RouteNames.supplierSet,
    () => import('./supplierSet/SupplierSetView'),
    () => import('./supplierSet/SupplierSetBinding').then((m) => m.SupplierSetBinding),
  ),
  screen(
    RouteNames.supplierTagSet,
    () => import('./supplierTagSet/SupplierTagSetView'),
    () => import('./supplierTagSet/SupplierTagSetBinding').then((m) => m.SupplierTagSetBinding),
  ),
  screen(
    RouteNames.supplierStaff,
    () => import('./supplierStaff/SupplierStaffView'),
    () => import('./supplierStaff/SupplierStaffBinding').then((m) => m.SupplierStaffBinding),
  ),
  screen(
    RouteNames.supplierStaffInfo,
    () => import('./supplierStaffInfo/SupplierStaffInfoView'),
    () => import('./supplierStaffInfo/SupplierStaffInfoBinding').then((m) => m.SupplierStaffInfoBinding),
  ),
  screen(
    RouteNames.supplierOrder,
    () => import('./supplierOrder/SupplierOrderView'),
    () => import('./supplierOrder/SupplierOrderBinding').then((m) => m.SupplierOrderBinding),
    [
      screen(
        under(RouteNames.supplierOrder, RouteNames.supplierOrderStepOne),
        () => import('./supplierOrderStepOne/SupplierOrderStepOneView'),
        () => import('./supplierOrderStepOne/SupplierOrderStepOneBinding').then((m) => m.SupplierOrderStepOneBinding),
        [
          screen(
            under(RouteNames.supplierOrderStepOne, RouteNames.supplierOrderStepOneMaterials),
            () => import('./supplierOrderStepOneMaterials/SupplierOrderStepOneMaterialsView'),
            () =>
              import('./supplierOrderStepOneMaterials/SupplierOrderStepOneMaterialsBinding').then(
                (m) => m.SupplierOrderStepOneMaterialsBinding,
              ),
            [
              screen(
                under(RouteNames.supplierOrderStepOneMaterials, RouteNames.supplierOrderStepOneMaterialsInfo),
                () => import('./supplierOrderStepOneMaterialsInfo/SupplierOrderStepOneMaterialsInfoView'),
                () =>
                  import('./supplierOrderStepOneMaterialsInfo/SupplierOrderStepOneMaterialsInfoBinding').then(
                    (m) => m.SupplierOrderStepOneMaterialsInfoBinding,
                  ),
              ),
            ],
          ),
        ],
      ),
      screen(
        under(RouteNames.supplierOrder, RouteNames.supplierOrderPrint),
        () => import('./supplierOrderPrint/SupplierOrderPrintView'),
        () => import('./supplierOrderPrint/SupplierOrderPrintBinding').then((m) => m.SupplierOrderPrintBinding),
      ),
    ],
  ),
  screen(
    RouteNames.supplierDeliveryOrder,
    () => import('./supplierDeliveryOrder/SupplierDeliveryOrderView'),
    () => import('./supplierDeliveryOrder/SupplierDeliveryOrderBinding').then((m) => m.SupplierDeliveryOrderBinding),
    [
      screen(
        under(RouteNames.supplierDeliveryOrder, RouteNames.supplierDeliveryOrderStepOne),
        () => import('./supplierDeliveryOrderStepOne/SupplierDeliveryOrderStepOneView'),
        () =>
          import('./supplierDeliveryOrderStepOne/SupplierDeliveryOrderStepOneBinding').then(
            (m) => m.SupplierDeliveryOrderStepOneBinding,
          ),
      ),
      screen(
        under(RouteNames.supplierDeliveryOrder, RouteNames.supplierDeliveryOrderMaterials),
        () => import('./supplierDeliveryOrderMaterials/SupplierDeliveryOrderMaterialsView'),
        () =>
          import('./supplierDeliveryOrderMaterials/SupplierDeliveryOrderMaterialsBinding').then(
            (m) => m.SupplierDeliveryOrderMaterialsBinding,
          ),
        [
          screen(
            under(RouteNames.supplierDeliveryOrderMaterials, RouteNames.supplierDeliveryOrderMaterialsInfo),
            () => import('./supplierDeliveryOrderMaterialsInfo/SupplierDeliveryOrderMaterialsInfoView'),
            () =>
              import('./supplierDeliveryOrderMaterialsInfo/SupplierDeliveryOrderMaterialsInfoBinding').then(
                (m) => m.SupplierDeliveryOrderMaterialsInfoBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.supplierDeliveryOrderLog,
    () => import('./supplierDeliveryOrderLog/SupplierDeliveryOrderLogView'),
    () =>
      import('./supplierDeliveryOrderLog/SupplierDeliveryOrderLogBinding').then(
        (m) => m.SupplierDeliveryOrderLogBinding,
      ),
    [
      screen(
        under(RouteNames.supplierDeliveryOrderLog, RouteNames.supplierDeliveryOrderLogInfo),
        () => import('./supplierDeliveryOrderLogInfo/SupplierDeliveryOrderLogInfoView'),
        () =>
          import('./supplierDeliveryOrderLogInfo/SupplierDeliveryOrderLogInfoBinding').then(
            (m) => m.SupplierDeliveryOrderLogInfoBinding,
          ),
      ),
      screen(
        under(RouteNames.supplierDeliveryOrderLog, RouteNames.supplierDeliveryOrderLogMaterials),
        () => import('./supplierDeliveryOrderLogMaterials/SupplierDeliveryOrderLogMaterialsView'),
        () =>
          import('./supplierDeliveryOrderLogMaterials/SupplierDeliveryOrderLogMaterialsBinding').then(
            (m) => m.SupplierDeliveryOrderLogMaterialsBinding,
          ),
        [
          screen(
            under(RouteNames.supplierDeliveryOrderLogMaterials, RouteNames.supplierDeliveryOrderLogMaterialsInfo),
            () => import('./supplierDeliveryOrderLogMaterialsInfo/SupplierDeliveryOrderLogMaterialsInfoView'),
            () =>
              import('./supplierDeliveryOrderLogMaterialsInfo/SupplierDeliveryOrderLogMaterialsInfoBinding').then(
                (m) => m.SupplierDeliveryOrderLogMaterialsInfoBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.supplierMaterials,
    () => import('./supplierMaterials/SupplierMaterialsView'),
    () => import('./supplierMaterials/SupplierMaterialsBinding').then((m) => m.SupplierMaterialsBinding),
    [
      screen(
        under(RouteNames.supplierMaterials, RouteNames.supplierMaterialsInfo),
        () => import('./supplierMaterialsInfo/SupplierMaterialsInfoView'),
        () =>
          import('./supplierMaterialsInfo/SupplierMaterialsInfoBinding').then((m) => m.SupplierMaterialsInfoBinding),
        [
          // Opened by name only: no screen links to it.
          screen(
            under(RouteNames.supplierMaterialsInfo, RouteNames.supplierMaterialsInfoResource),
            () => import('./supplierMaterialsInfoResource/SupplierMaterialsInfoResourceView'),
            () =>
              import('./supplierMaterialsInfoResource/SupplierMaterialsInfoResourceBinding').then(
                (m) => m.SupplierMaterialsInfoResourceBinding,
              ),
          ),
          screen(
            under(RouteNames.supplierMaterialsInfo, RouteNames.supplierMaterialsInfoSelect),
            () => import('./supplierMaterialsInfoSelect/SupplierMaterialsInfoSelectView'),
            () =>
              import('./supplierMaterialsInfoSelect/SupplierMaterialsInfoSelectBinding').then(
                (m) => m.SupplierMaterialsInfoSelectBinding,
              ),
          ),
        ],
      ),
    ],
  ),
];
