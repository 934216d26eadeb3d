/*
 * Lists the routes of the tools screens, tying each route name to a view and to the binding that
 * registers its controller. Both are given as functions around a dynamic import, so a screen's
 * code is loaded on demand and not together with this table. Importing a view or binding
 * statically here would pull it into the code that loads the table.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * The view import is passed on as the whole module, and the views hold their component as the
 * default export. The binding is picked by its export name, so renaming a binding function means
 * changing its entry too. uploadImage and uploadImg are two separate routes with their own
 * folders, as are selectImg and selectPage; take care not to mix them up when editing.
 */
export const toolsRoutes: RouteEntry[] = [
  screen(
    RouteNames.uploadImage,
    () => import('./uploadImage/UploadImageView'),
    () => import('./uploadImage/UploadImageBinding').then((m) => m.UploadImageBinding),
  ),
  screen(
    RouteNames.selectPage,
    () => import('./selectPage/SelectPageView'),
    () => import('./selectPage/SelectPageBinding').then((m) => m.SelectPageBinding),
  ),
  screen(
    RouteNames.selectCheckBox,
    () => import('./selectCheckBox/SelectCheckBoxView'),
    () => import('./selectCheckBox/SelectCheckBoxBinding').then((m) => m.SelectCheckBoxBinding),
  ),
  screen(
    RouteNames.selectImg,
    () => import('./selectImg/SelectImgView'),
    () => import('./selectImg/SelectImgBinding').then((m) => m.SelectImgBinding),
  ),
  screen(
    RouteNames.signName,
    () => import('./signName/SignNameView'),
    () => import('./signName/SignNameBinding').then((m) => m.SignNameBinding),
  ),
  screen(
    RouteNames.scan,
    () => import('./scan/ScanView'),
    () => import('./scan/ScanBinding').then((m) => m.ScanBinding),
  ),
  screen(
    RouteNames.uploadImg,
    () => import('./uploadImg/UploadImgView'),
    () => import('./uploadImg/UploadImgBinding').then((m) => m.UploadImgBinding),
  ),
  screen(
    RouteNames.circleUpload,
    () => import('./circleUpload/CircleUploadView'),
    () => import('./circleUpload/CircleUploadBinding').then((m) => m.CircleUploadBinding),
  ),
  screen(
    RouteNames.printer,
    () => import('./printer/PrinterView'),
    () => import('./printer/PrinterBinding').then((m) => m.PrinterBinding),
  ),
  screen(
    RouteNames.waterMask,
    () => import('./waterMask/WaterMaskView'),
    () => import('./waterMask/WaterMaskBinding').then((m) => m.WaterMaskBinding),
  ),
  screen(
    RouteNames.location,
    () => import('./location/LocationView'),
    () => import('./location/LocationBinding').then((m) => m.LocationBinding),
  ),
  screen(
    RouteNames.mapNavigation,
    () => import('./mapNavigation/MapNavigationView'),
    () => import('./mapNavigation/MapNavigationBinding').then((m) => m.MapNavigationBinding),
  ),
];
