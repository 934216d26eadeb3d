import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SelectWeekModel } from '@app/model/SelectionModels';
import type { Int } from '@core/records/RecordCodec';

/**
 * "/select-check-box": ticks on the caller's own entries. The caller's entries and id list are used
 * as they are, so each tap changes them at once; every way out returns that id list.
 */
export class SelectCheckBoxController extends Controller {
  title = '';
  /** The caller's entries (the same objects). */
  selectList: readonly SelectWeekModel[] = [];
  /** The caller's id list itself, or a new one when none was given. */
  selectWeek: Int[] = [];
  /** Bumped on each tap: the entries are the caller's plain objects, so the rows redraw from it. */
  revision = 0;

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable(this, { title: observable, revision: observable, onInit: action, checkChange: action });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (typeof args.title === 'string') this.title = args.title;
    if (Array.isArray(args.selectList)) this.selectList = args.selectList as SelectWeekModel[];
    if (Array.isArray(args.selectWeek)) this.selectWeek = args.selectWeek as Int[];
    Nav.setBackInterceptor(() => {
      this.goToWhere();
      return true;
    });
  }

  /** Whether the row's box is ticked; follows the entry's own flag. */
  isChecked(index: number): boolean {
    void this.revision;
    return this.selectList[index]?.isSelect === true;
  }

  /** Flips the entry's flag and adds or removes its id. */
  checkChange(index: number): void {
    const entry = this.selectList[index];
    if (!entry) return;
    entry.isSelect = !entry.isSelect;
    this.revision++;
    if (entry.id !== undefined) this.modifyList(entry.id);
  }

  /** Removes one occurrence of the id, or adds it; then sorts ascending, in the caller's list. */
  modifyList(id: Int): void {
    const ids = this.selectWeek;
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    else ids.push(id);
    // In place and without `sort`, which does not sort a MobX array in place.
    // Compared, not subtracted: a number and a bigint do not subtract.
    const sorted = [...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    ids.splice(0, ids.length, ...sorted);
  }

  /** The arrow and the system back: the page always hands back the id list. */
  goToWhere(): void {
    if (this.isClosed) return;
    Nav.back(this.selectWeek);
  }
}
