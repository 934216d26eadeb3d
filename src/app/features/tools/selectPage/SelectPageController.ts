import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SelectModel } from '@app/model/SelectionModels';
import { TextInputController } from '@base/widget/inputs/TextInputController';

export const kSearchHint = '请输入搜索内容';

/** The search text as a case-blind, unanchored pattern; nothing when it is no valid expression. */
export function searchPattern(text: string): RegExp | undefined {
  try {
    return new RegExp(text, 'i');
  } catch {
    return undefined;
  }
}

/** The entries of `all`, in their order, whose name (absent: empty) holds a match of the search text. */
export function searchEntries(all: readonly SelectModel[], text: string): SelectModel[] | undefined {
  const pattern = searchPattern(text);
  if (!pattern) return undefined;
  return all.filter((entry) => pattern.test(entry.name ?? ''));
}

/**
 * "/select-page": one choice from the caller's list. A tap returns that very entry; the back arrow
 * and the system back return nothing. The page sends no request.
 */
export class SelectPageController extends Controller {
  /** The caller's list, never changed. */
  allList: readonly SelectModel[] = [];
  /** At start the caller's list itself, then the result of the last search. */
  showList: readonly SelectModel[] = [];
  /** Read but not shown: the page has no title bar. */
  title = '';
  readonly searchInput = new TextInputController({ hint: kSearchHint, textAlign: 'left' });

  constructor(readonly appConfig: AppDefaultConfigController) {
    super();
    makeObservable(this, { showList: observableRef, onInit: action, search: action });
  }

  override onInit(): void {
    const args = Nav.arguments;
    if (Array.isArray(args.selectList)) this.allList = args.selectList as SelectModel[];
    this.showList = this.allList;
    if (typeof args.title === 'string') this.title = args.title;
  }

  /** "搜索" and the keyboard's search key; a text that is no valid expression changes nothing. */
  search(): void {
    const found = searchEntries(this.allList, this.searchInput.text);
    if (found) this.showList = found;
  }

  /** Empties the input only: the list stays as the last search left it. */
  clearSearch(): void {
    this.searchInput.changeValue('');
  }

  choose(entry: SelectModel): void {
    if (this.isClosed) return;
    Nav.back(entry);
  }

  goBack(): void {
    if (this.isClosed) return;
    Nav.back();
  }
}
