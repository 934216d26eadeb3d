/*
 * Maps route names to view loaders and bindings, as a plain list for a router to read. The home
 * slider is imported statically; the other views are dynamic imports, and their bindings, where an
 * entry has one, go through lazyBinding, which loads the binding's module, picks the exported
 * function and runs it. Building the table therefore loads none of those modules: an import starts
 * when the entry's function is called. The module system keeps a module once it is loaded, so a
 * second visit runs the binding again without fetching its code again.
 */
import type { RouteEntry } from './RouteEntry';
import { RouteNames } from './RouteNames';
import { lazyBinding } from './lazyBinding';
import HomeSliderView from '../modules/homeSlider/views/HomeSliderView';
import { HomeSliderBinding } from '../modules/homeSlider/bindings/HomeSliderBinding';

// The route table: each built screen under its name; its view and its binding load with the
// screen's own chunk, so the start-up bundle holds only the shell.
// A name whose screen is not built yet is absent, so opening it does nothing.
export const AppPages: { routes: RouteEntry[] } = {
  routes: [
    {
      name: RouteNames.homeSlider,
      // The first screen of every start is part of the start-up bundle.
      view: async () => ({ default: HomeSliderView }),
      binding: HomeSliderBinding,
    },
    // The sign-in screen uses the controller the initial binding created.
    { name: RouteNames.login, view: () => import('../modules/login/views/LoginView') },
    {
      name: RouteNames.register,
      // The loader resolves to the module object, with the screen as its default export; the home
      // slider entry builds an object of the same shape by hand. The import path has to stay a
      // literal, because a bundler finds the chunk to split off by reading it.
      view: () => import('../modules/register/views/RegisterView'),
      binding: lazyBinding(
        () => import('../modules/register/bindings/RegisterBinding'),
        (m) => m.RegisterBinding,
      ),
    },
    {
      name: RouteNames.tabs,
      // Views are taken from the default export, bindings from a named one, which is why the
      // binding below needs a pick function. The promise of a lazyBinding settles after the picked
      // function has run, so whoever needs what the binding sets up has to await it first.
      view: () => import('../modules/tabs/views/TabsView'),
      binding: lazyBinding(
        () => import('../modules/tabs/bindings/TabsBinding'),
        (m) => m.TabsBinding,
      ),
    },
    {
      name: RouteNames.setting,
      // This screen lives in the user module's folder, so the paths cannot be derived from the
      // route name.
      view: () => import('../modules/user/views/SettingView'),
      binding: lazyBinding(
        () => import('../modules/user/bindings/SettingBinding'),
        (m) => m.SettingBinding,
      ),
    },
    {
      name: RouteNames.homeShortcut,
      view: () => import('../modules/homeShortcut/views/HomeShortcutView'),
      binding: lazyBinding(
        () => import('../modules/homeShortcut/bindings/HomeShortcutBinding'),
        (m) => m.HomeShortcutBinding,
      ),
    },
    {
      name: RouteNames.uploadImage,
      // This route and uploadImg further down differ only in spelling but load different modules.
      // When changing either, check the name, the view path and the binding path together.
      view: () => import('../modules/uploadImage/views/UploadImageView'),
      binding: lazyBinding(
        () => import('../modules/uploadImage/bindings/UploadImageBinding'),
        (m) => m.UploadImageBinding,
      ),
    },
    {
      name: RouteNames.selectPage,
      view: () => import('../modules/selectPage/views/SelectPageView'),
      binding: lazyBinding(
        () => import('../modules/selectPage/bindings/SelectPageBinding'),
        (m) => m.SelectPageBinding,
      ),
    },
    {
      name: RouteNames.selectCheckBox,
      view: () => import('../modules/selectCheckBox/views/SelectCheckBoxView'),
      binding: lazyBinding(
        () => import('../modules/selectCheckBox/bindings/SelectCheckBoxBinding'),
        (m) => m.SelectCheckBoxBinding,
      ),
    },
    {
      name: RouteNames.selectImg,
      view: () => import('../modules/selectImg/views/SelectImgView'),
      binding: lazyBinding(
        () => import('../modules/selectImg/bindings/SelectImgBinding'),
        (m) => m.SelectImgBinding,
      ),
    },
    {
      name: RouteNames.signName,
      view: () => import('../modules/signName/views/SignNameView'),
      binding: lazyBinding(
        () => import('../modules/signName/bindings/SignNameBinding'),
        (m) => m.SignNameBinding,
      ),
    },
    {
      name: RouteNames.scan,
      view: () => import('../modules/scan/views/ScanView'),
      binding: lazyBinding(
        () => import('../modules/scan/bindings/ScanBinding'),
        (m) => m.ScanBinding,
      ),
    },
    {
      name: RouteNames.uploadImg,
      view: () => import('../modules/uploadImg/views/UploadImgView'),
      binding: lazyBinding(
        () => import('../modules/uploadImg/bindings/UploadImgBinding'),
        (m) => m.UploadImgBinding,
      ),
    },
    {
      name: RouteNames.circleUpload,
      view: () => import('../modules/circleUpload/views/CircleUploadView'),
      binding: lazyBinding(
        () => import('../modules/circleUpload/bindings/CircleUploadBinding'),
        (m) => m.CircleUploadBinding,
      ),
    },
    {
      name: RouteNames.printer,
      view: () => import('../modules/printer/views/PrinterView'),
      binding: lazyBinding(
        () => import('../modules/printer/bindings/PrinterBinding'),
        (m) => m.PrinterBinding,
      ),
    },
    {
      name: RouteNames.verifyMobile,
      view: () => import('../modules/verifyMobile/views/VerifyMobileView'),
      binding: lazyBinding(
        () => import('../modules/verifyMobile/bindings/VerifyMobileBinding'),
        (m) => m.VerifyMobileBinding,
      ),
    },
    {
      name: RouteNames.changePassword,
      view: () => import('../modules/changePassword/views/ChangePasswordView'),
      binding: lazyBinding(
        () => import('../modules/changePassword/bindings/ChangePasswordBinding'),
        (m) => m.ChangePasswordBinding,
      ),
    },
    {
      name: RouteNames.help,
      // Help is the one entry with a nested route. The child has its own view and binding imports,
      // so opening help does not by itself load the info page.
      view: () => import('../modules/help/views/HelpView'),
      binding: lazyBinding(
        () => import('../modules/help/bindings/HelpBinding'),
        (m) => m.HelpBinding,
      ),
      children: [
        {
          name: RouteNames.helpInfo.slice(RouteNames.help.length),
          // The name above is the part of helpInfo that follows help: with "/a" and "/a/b" it
          // would be "/b". slice only counts characters and does not compare them, so helpInfo has
          // to begin with the full text of help, or the child gets a wrong name without any error.
          view: () => import('../modules/help/views/HelpInfoView'),
          binding: lazyBinding(
            () => import('../modules/help/bindings/HelpInfoBinding'),
            (m) => m.HelpInfoBinding,
          ),
        },
      ],
    },
    {
      name: RouteNames.private,
      // A reserved word is allowed as a property name, so RouteNames.private needs no quoting.
      view: () => import('../modules/private/views/PrivateView'),
      binding: lazyBinding(
        () => import('../modules/private/bindings/PrivateBinding'),
        (m) => m.PrivateBinding,
      ),
    },
  ],
};
