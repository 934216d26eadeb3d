/*
 * Declares the routes of the purchasing setup screens as a tree of `screen` entries. Each entry
 * takes a name, a function importing the view, a function importing the binding and, where there
 * are any, its child entries. The imports sit inside functions, so a screen's code is not
 * requested when this table is built. Names of nested entries are cut down to the part after their
 * parent, while top-level entries keep the full name.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts by length and does not compare the prefix, so the name must begin with `RouteNames.buyer`.
 * With "/buyer", a name such as "/buyer/abc" loses six characters and becomes "/abc", its leading
 * slash kept.
 */
const child = (name: string) => name.slice(RouteNames.buyer.length);

// The screens under the hub, by their names relative to "/buyer".
const buyerChildren: RouteEntry[] = [
  screen(
    child(RouteNames.supplier),
    () => import('./supplier/SupplierView'),
    () => import('./supplier/SupplierBinding').then((m) => m.SupplierBinding),
  ),
  screen(
    child(RouteNames.supplierInfo),
    () => import('./supplierInfo/SupplierInfoView'),
    () => import('./supplierInfo/SupplierInfoBinding').then((m) => m.SupplierInfoBinding),
  ),
  screen(
    child(RouteNames.supplierTag),
    () => import('./supplierTag/SupplierTagView'),
    () => import('./supplierTag/SupplierTagBinding').then((m) => m.SupplierTagBinding),
  ),
  screen(
    child(RouteNames.supplierMaterialsConfirmList),
    () => import('./supplierMaterialsConfirmList/SupplierMaterialsConfirmListView'),
    () =>
      import('./supplierMaterialsConfirmList/SupplierMaterialsConfirmListBinding').then(
        (m) => m.SupplierMaterialsConfirmListBinding,
      ),
  ),
  screen(
    child(RouteNames.supplierMaterialsConfirm),
    () => import('./supplierMaterialsConfirm/SupplierMaterialsConfirmView'),
    () =>
      import('./supplierMaterialsConfirm/SupplierMaterialsConfirmBinding').then(
        (m) => m.SupplierMaterialsConfirmBinding,
      ),
  ),
  screen(
    child(RouteNames.supplierAdd),
    () => import('./supplierAdd/SupplierAddView'),
    () => import('./supplierAdd/SupplierAddBinding').then((m) => m.SupplierAddBinding),
  ),
  screen(
    child(RouteNames.materialList),
    () => import('./materialList/MaterialListView'),
    () => import('./materialList/MaterialListBinding').then((m) => m.MaterialListBinding),
  ),
  screen(
    child(RouteNames.materialInfo),
    () => import('./materialInfo/MaterialInfoView'),
    () => import('./materialInfo/MaterialInfoBinding').then((m) => m.MaterialInfoBinding),
  ),
  screen(
    child(RouteNames.materialInfoResource),
    () => import('./materialInfoResource/MaterialInfoResourceView'),
    () => import('./materialInfoResource/MaterialInfoResourceBinding').then((m) => m.MaterialInfoResourceBinding),
  ),
];

/**
 * The same cut for a parent of the caller's choice, which must be the entry the screen is nested
 * in directly. The materials info screen, for example, is cut by `childrenBuyerMaterials` and not
 * by `childrenBuyer`, because it sits one level deeper. A name that does not start with `parent`
 * would lose the wrong characters without an error.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

// The branch's link to its head shop and the head shop's branches. They are declared by their full
// names, so they sit under "/buyer" whether or not the hub's own entry lists children.
const parentBuyerRoute = screen(
  RouteNames.parentBuyer,
  () => import('./parentBuyer/ParentBuyerView'),
  () => import('./parentBuyer/ParentBuyerBinding').then((m) => m.ParentBuyerBinding),
  [
    screen(
      under(RouteNames.parentBuyer, RouteNames.parentBuyerMaterials),
      () => import('./parentBuyerMaterials/ParentBuyerMaterialsView'),
      () => import('./parentBuyerMaterials/ParentBuyerMaterialsBinding').then((m) => m.ParentBuyerMaterialsBinding),
    ),
  ],
);

/**
 * Three levels deep: the branch list holds the branch info and the branch materials, and the
 * materials hold their own info screen. Moving an entry to another level means changing the first
 * argument of its `under` call as well.
 */
const childrenBuyerRoute = screen(
  RouteNames.childrenBuyer,
  () => import('./childrenBuyer/ChildrenBuyerView'),
  () => import('./childrenBuyer/ChildrenBuyerBinding').then((m) => m.ChildrenBuyerBinding),
  [
    screen(
      under(RouteNames.childrenBuyer, RouteNames.childrenBuyerInfo),
      () => import('./childrenBuyerInfo/ChildrenBuyerInfoView'),
      () => import('./childrenBuyerInfo/ChildrenBuyerInfoBinding').then((m) => m.ChildrenBuyerInfoBinding),
    ),
    screen(
      under(RouteNames.childrenBuyer, RouteNames.childrenBuyerMaterials),
      () => import('./childrenBuyerMaterials/ChildrenBuyerMaterialsView'),
      () =>
        import('./childrenBuyerMaterials/ChildrenBuyerMaterialsBinding').then((m) => m.ChildrenBuyerMaterialsBinding),
      [
        screen(
          under(RouteNames.childrenBuyerMaterials, RouteNames.childrenBuyerMaterialsInfo),
          () => import('./childrenBuyerMaterialsInfo/ChildrenBuyerMaterialsInfoView'),
          () =>
            import('./childrenBuyerMaterialsInfo/ChildrenBuyerMaterialsInfoBinding').then(
              (m) => m.ChildrenBuyerMaterialsInfoBinding,
            ),
        ),
      ],
    ),
  ],
);

/**
 * The entries of `buyerChildren` carry shortened names, so they belong only inside the
 * `RouteNames.buyer` entry. The two link routes and the staff selection carry full names and stand
 * beside it. A new screen has to follow one form or the other: shortened and nested, or full and
 * listed here.
 */
export const purchasingSetupRoutes: RouteEntry[] = [
  parentBuyerRoute,
  childrenBuyerRoute,
  screen(
    RouteNames.buyer,
    () => import('./buyer/BuyerView'),
    () => import('./buyer/BuyerBinding').then((m) => m.BuyerBinding),
    buyerChildren,
  ),
  screen(
    RouteNames.buyerStaffSelect,
    () => import('./buyerStaffSelect/BuyerStaffSelectView'),
    () => import('./buyerStaffSelect/BuyerStaffSelectBinding').then((m) => m.BuyerStaffSelectBinding),
  ),
];
