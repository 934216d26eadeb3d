/*
 * Describes the staff feature's pages as a tree of screens. Each entry gives a path, a loader for
 * the view module, a loader for its binding and, where pages open below it, a list of child
 * screens. The loaders wrap import() in functions, so reading this table fetches no page code; a
 * module is requested when its loader is called. View loaders hand over the whole module, while
 * binding loaders pick one named export, so renaming a binding function means changing its entry
 * here too.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts as many characters off the front of name as parent has, so "/a" and "/a/b" give "/b", with
 * the slash kept. The two are not compared: name has to begin with parent, or the cut falls at an
 * arbitrary place. For that reason the parent given must be the full route name of the entry
 * directly above.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * Top-level entries pass their full route name, nested ones only the rest after their direct
 * parent. With three levels the cut is made against the middle one: bonusStaffSet is shortened by
 * bonusStaff, not by bonus, and masterEdit by masterInfo. Moving an entry to another level
 * therefore means changing its parent argument as well. The import paths stay literal strings,
 * since a bundler has to read them to split the pages into chunks.
 */
export const staffRoutes: RouteEntry[] = [
  screen(
    RouteNames.staff,
    () => import('./staff/StaffView'),
    () => import('./staff/StaffBinding').then((m) => m.StaffBinding),
    [
      screen(
        under(RouteNames.staff, RouteNames.staffInfo),
        () => import('./staffInfo/StaffInfoView'),
        () => import('./staffInfo/StaffInfoBinding').then((m) => m.StaffInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.power,
    () => import('./power/PowerView'),
    () => import('./power/PowerBinding').then((m) => m.PowerBinding),
    [
      screen(
        under(RouteNames.power, RouteNames.powerInfo),
        () => import('./powerInfo/PowerInfoView'),
        () => import('./powerInfo/PowerInfoBinding').then((m) => m.PowerInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.safeCode,
    () => import('./safeCode/SafeCodeView'),
    () => import('./safeCode/SafeCodeBinding').then((m) => m.SafeCodeBinding),
  ),
  screen(
    RouteNames.shopInfo,
    () => import('./shopInfo/ShopInfoView'),
    () => import('./shopInfo/ShopInfoBinding').then((m) => m.ShopInfoBinding),
  ),
  screen(
    RouteNames.staffSelect,
    () => import('./staffSelect/StaffSelectView'),
    () => import('./staffSelect/StaffSelectBinding').then((m) => m.StaffSelectBinding),
  ),
  screen(
    RouteNames.applyStaffSelect,
    () => import('./applyStaffSelect/ApplyStaffSelectView'),
    () => import('./applyStaffSelect/ApplyStaffSelectBinding').then((m) => m.ApplyStaffSelectBinding),
  ),
  screen(
    RouteNames.bonus,
    () => import('./bonus/BonusView'),
    () => import('./bonus/BonusBinding').then((m) => m.BonusBinding),
    [
      screen(
        under(RouteNames.bonus, RouteNames.bonusSet),
        () => import('./bonusSet/BonusSetView'),
        () => import('./bonusSet/BonusSetBinding').then((m) => m.BonusSetBinding),
      ),
      screen(
        under(RouteNames.bonus, RouteNames.bonusStaff),
        () => import('./bonusStaff/BonusStaffView'),
        () => import('./bonusStaff/BonusStaffBinding').then((m) => m.BonusStaffBinding),
        [
          screen(
            under(RouteNames.bonusStaff, RouteNames.bonusStaffSet),
            () => import('./bonusStaffSet/BonusStaffSetView'),
            () => import('./bonusStaffSet/BonusStaffSetBinding').then((m) => m.BonusStaffSetBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.bonus, RouteNames.bonusManual),
        () => import('./bonusManual/BonusManualView'),
        () => import('./bonusManual/BonusManualBinding').then((m) => m.BonusManualBinding),
      ),
      screen(
        under(RouteNames.bonus, RouteNames.bonusLog),
        () => import('./bonusLog/BonusLogView'),
        () => import('./bonusLog/BonusLogBinding').then((m) => m.BonusLogBinding),
        [
          screen(
            under(RouteNames.bonusLog, RouteNames.bonusStaffLog),
            () => import('./bonusStaffLog/BonusStaffLogView'),
            () => import('./bonusStaffLog/BonusStaffLogBinding').then((m) => m.BonusStaffLogBinding),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.master,
    () => import('./master/MasterView'),
    () => import('./master/MasterBinding').then((m) => m.MasterBinding),
    [
      screen(
        under(RouteNames.master, RouteNames.masterInfo),
        () => import('./masterInfo/MasterInfoView'),
        () => import('./masterInfo/MasterInfoBinding').then((m) => m.MasterInfoBinding),
        [
          screen(
            under(RouteNames.masterInfo, RouteNames.masterChildAdd),
            () => import('./masterChildAdd/MasterChildAddView'),
            () => import('./masterChildAdd/MasterChildAddBinding').then((m) => m.MasterChildAddBinding),
          ),
          screen(
            under(RouteNames.masterInfo, RouteNames.masterEdit),
            () => import('./masterEdit/MasterEditView'),
            () => import('./masterEdit/MasterEditBinding').then((m) => m.MasterEditBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.master, RouteNames.masterAdd),
        () => import('./masterAdd/MasterAddView'),
        () => import('./masterAdd/MasterAddBinding').then((m) => m.MasterAddBinding),
      ),
    ],
  ),
  screen(
    RouteNames.staffBonusLog,
    () => import('./staffBonusLog/StaffBonusLogView'),
    () => import('./staffBonusLog/StaffBonusLogBinding').then((m) => m.StaffBonusLogBinding),
  ),
];
