/*
 * Declares the settlement screens as a tree of routes, for the shop's side and the supplier's
 * side. An entry joins a route name with two loader functions, one for the view and one for its
 * binding, and may carry child entries. The import() calls sit inside those functions, so reading
 * this table loads none of the screens; a module is fetched when its loader is called. Top-level
 * entries use their full route name, while nested ones use what is left of theirs after the
 * parent's.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts the parent's part off a full route name, so a child entry holds just its own remainder:
 * under('/a', '/a/b') gives '/b'. The cut goes by length alone and does not compare the texts, so
 * the name must begin with the parent's name; otherwise it would silently lose its first
 * characters.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * The parent given to under must be the entry directly enclosing the child, not the top of the
 * branch. The materials screens show this: they sit three levels deep and are cut by the log info
 * name, not by the log name. When an entry moves to another parent, that argument has to move with
 * it. The binding loaders pick a named export out of the module, so renaming a binding class means
 * changing its loader here too, while the view loaders pass the whole module on.
 */
export const settlementRoutes: RouteEntry[] = [
  screen(
    RouteNames.shopSettlement,
    () => import('./shopSettlement/ShopSettlementView'),
    () => import('./shopSettlement/ShopSettlementBinding').then((m) => m.ShopSettlementBinding),
    [
      screen(
        under(RouteNames.shopSettlement, RouteNames.shopSettlementList),
        () => import('./shopSettlementList/ShopSettlementListView'),
        () => import('./shopSettlementList/ShopSettlementListBinding').then((m) => m.ShopSettlementListBinding),
      ),
      screen(
        under(RouteNames.shopSettlement, RouteNames.shopSettlementConfirm),
        () => import('./shopSettlementConfirm/ShopSettlementConfirmView'),
        () =>
          import('./shopSettlementConfirm/ShopSettlementConfirmBinding').then((m) => m.ShopSettlementConfirmBinding),
      ),
      screen(
        under(RouteNames.shopSettlement, RouteNames.shopSettlementSubmit),
        () => import('./shopSettlementSubmit/ShopSettlementSubmitView'),
        () => import('./shopSettlementSubmit/ShopSettlementSubmitBinding').then((m) => m.ShopSettlementSubmitBinding),
      ),
    ],
  ),
  screen(
    RouteNames.shopSettlementLog,
    () => import('./shopSettlementLog/ShopSettlementLogView'),
    () => import('./shopSettlementLog/ShopSettlementLogBinding').then((m) => m.ShopSettlementLogBinding),
    [
      screen(
        under(RouteNames.shopSettlementLog, RouteNames.shopSettlementLogInfo),
        () => import('./shopSettlementLogInfo/ShopSettlementLogInfoView'),
        () =>
          import('./shopSettlementLogInfo/ShopSettlementLogInfoBinding').then((m) => m.ShopSettlementLogInfoBinding),
        [
          screen(
            under(RouteNames.shopSettlementLogInfo, RouteNames.shopSettlementLogInfoMaterials),
            () => import('./shopSettlementLogInfoMaterials/ShopSettlementLogInfoMaterialsView'),
            () =>
              import('./shopSettlementLogInfoMaterials/ShopSettlementLogInfoMaterialsBinding').then(
                (m) => m.ShopSettlementLogInfoMaterialsBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.supplierSettlementLog,
    () => import('./supplierSettlementLog/SupplierSettlementLogView'),
    () => import('./supplierSettlementLog/SupplierSettlementLogBinding').then((m) => m.SupplierSettlementLogBinding),
    [
      screen(
        under(RouteNames.supplierSettlementLog, RouteNames.supplierSettlementLogInfo),
        () => import('./supplierSettlementLogInfo/SupplierSettlementLogInfoView'),
        () =>
          import('./supplierSettlementLogInfo/SupplierSettlementLogInfoBinding').then(
            (m) => m.SupplierSettlementLogInfoBinding,
          ),
        [
          screen(
            under(RouteNames.supplierSettlementLogInfo, RouteNames.supplierSettlementLogInfoMaterials),
            () => import('./supplierSettlementLogInfoMaterials/SupplierSettlementLogInfoMaterialsView'),
            () =>
              import('./supplierSettlementLogInfoMaterials/SupplierSettlementLogInfoMaterialsBinding').then(
                (m) => m.SupplierSettlementLogInfoMaterialsBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.supplierSettle,
    () => import('./supplierSettle/SupplierSettleView'),
    () => import('./supplierSettle/SupplierSettleBinding').then((m) => m.SupplierSettleBinding),
    [
      screen(
        under(RouteNames.supplierSettle, RouteNames.supplierSettleSet),
        () => import('./supplierSettleSet/SupplierSettleSetView'),
        () => import('./supplierSettleSet/SupplierSettleSetBinding').then((m) => m.SupplierSettleSetBinding),
      ),
    ],
  ),
  screen(
    RouteNames.supplierSettlement,
    () => import('./supplierSettlement/SupplierSettlementView'),
    () => import('./supplierSettlement/SupplierSettlementBinding').then((m) => m.SupplierSettlementBinding),
    [
      screen(
        under(RouteNames.supplierSettlement, RouteNames.supplierSettlementList),
        () => import('./supplierSettlementList/SupplierSettlementListView'),
        () =>
          import('./supplierSettlementList/SupplierSettlementListBinding').then((m) => m.SupplierSettlementListBinding),
      ),
    ],
  ),
];
