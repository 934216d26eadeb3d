import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const under = (parent: string, name: string) => name.slice(parent.length);

export const menuAndTablesRoutes: RouteEntry[] = [
  screen(
    RouteNames.dish,
    () => import('./dish/DishView'),
    () => import('./dish/DishBinding').then((m) => m.DishBinding),
    [
      screen(
        under(RouteNames.dish, RouteNames.dishCategoryInfo),
        () => import('./dishCategoryInfo/DishCategoryInfoView'),
        () => import('./dishCategoryInfo/DishCategoryInfoBinding').then((m) => m.DishCategoryInfoBinding),
      ),
      screen(
        under(RouteNames.dish, RouteNames.dishList),
        () => import('./dishList/DishListView'),
        () => import('./dishList/DishListBinding').then((m) => m.DishListBinding),
        [
          screen(
            under(RouteNames.dishList, RouteNames.dishAdd),
            () => import('./dishAdd/DishAddView'),
            () => import('./dishAdd/DishAddBinding').then((m) => m.DishAddBinding),
            [
              screen(
                under(RouteNames.dishAdd, RouteNames.dishAddImage),
                () => import('./dishAddImage/DishAddImageView'),
                () => import('./dishAddImage/DishAddImageBinding').then((m) => m.DishAddImageBinding),
              ),
              screen(
                under(RouteNames.dishAdd, RouteNames.dishResource),
                () => import('./dishResource/DishResourceView'),
                () => import('./dishResource/DishResourceBinding').then((m) => m.DishResourceBinding),
                [
                  screen(
                    under(RouteNames.dishResource, RouteNames.uploadResource),
                    () => import('./uploadResource/UploadResourceView'),
                    () => import('./uploadResource/UploadResourceBinding').then((m) => m.UploadResourceBinding),
                  ),
                ],
              ),
              screen(
                under(RouteNames.dishAdd, RouteNames.dishTag),
                () => import('./dishTag/DishTagView'),
                () => import('./dishTag/DishTagBinding').then((m) => m.DishTagBinding),
              ),
            ],
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.table,
    () => import('./table/TableView'),
    () => import('./table/TableBinding').then((m) => m.TableBinding),
    [
      screen(
        under(RouteNames.table, RouteNames.tableInfo),
        () => import('./tableInfo/TableInfoView'),
        () => import('./tableInfo/TableInfoBinding').then((m) => m.TableInfoBinding),
      ),
      screen(
        under(RouteNames.table, RouteNames.tableCategory),
        () => import('./tableCategory/TableCategoryView'),
        () => import('./tableCategory/TableCategoryBinding').then((m) => m.TableCategoryBinding),
        [
          screen(
            under(RouteNames.tableCategory, RouteNames.tableCategoryInfo),
            () => import('./tableCategoryInfo/TableCategoryInfoView'),
            () => import('./tableCategoryInfo/TableCategoryInfoBinding').then((m) => m.TableCategoryInfoBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.table, RouteNames.tableList),
        () => import('./tableList/TableListView'),
        () => import('./tableList/TableListBinding').then((m) => m.TableListBinding),
      ),
      screen(
        under(RouteNames.table, RouteNames.tableForm),
        () => import('./tableForm/TableFormView'),
        () => import('./tableForm/TableFormBinding').then((m) => m.TableFormBinding),
      ),
    ],
  ),
  screen(
    RouteNames.order,
    () => import('./order/OrderView'),
    () => import('./order/OrderBinding').then((m) => m.OrderBinding),
    [
      screen(
        under(RouteNames.order, RouteNames.orderInfo),
        () => import('./orderInfo/OrderInfoView'),
        () => import('./orderInfo/OrderInfoBinding').then((m) => m.OrderInfoBinding),
        [
          screen(
            under(RouteNames.orderInfo, RouteNames.orderInfoDishList),
            () => import('./orderInfoDishList/OrderInfoDishListView'),
            () => import('./orderInfoDishList/OrderInfoDishListBinding').then((m) => m.OrderInfoDishListBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.order, RouteNames.orderGroupInfo),
        () => import('./orderGroupInfo/OrderGroupInfoView'),
        () => import('./orderGroupInfo/OrderGroupInfoBinding').then((m) => m.OrderGroupInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.scanGroupBuyQr,
    () => import('./scanGroupBuyQr/ScanGroupBuyQrView'),
    () => import('./scanGroupBuyQr/ScanGroupBuyQrBinding').then((m) => m.ScanGroupBuyQrBinding),
    [
      screen(
        under(RouteNames.scanGroupBuyQr, RouteNames.inputGroupBuyQr),
        () => import('./inputGroupBuyQr/InputGroupBuyQrView'),
        () => import('./inputGroupBuyQr/InputGroupBuyQrBinding').then((m) => m.InputGroupBuyQrBinding),
      ),
      screen(
        under(RouteNames.scanGroupBuyQr, RouteNames.scanGroupInfo),
        () => import('./scanGroupInfo/ScanGroupInfoView'),
        () => import('./scanGroupInfo/ScanGroupInfoBinding').then((m) => m.ScanGroupInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.dishSelect,
    () => import('./dishSelect/DishSelectView'),
    () => import('./dishSelect/DishSelectBinding').then((m) => m.DishSelectBinding),
  ),
];
