import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { UserController } from '@app/session/UserController';

export const kTabLabels = ['首页', '工作台', '学习', '我的'] as const;
export const kUserTabIndex = 3;

function startIndexOf(args: RouteArgs): number | undefined {
  const index = args.index;
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  // An index without a tab would show no page at all.
  return index >= 0 && index < kTabLabels.length ? index : undefined;
}

/** The tab frame: which of the four pages shows; the user record is fetched at start and for the user tab. */
export class TabsController extends Controller {
  currentIndex = 0;
  /** A tab was tapped before the start fetch settled: the start tab no longer replaces it. */
  private chosen = false;

  constructor(readonly userController: UserController = Registry.find(UserController)) {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  /** Fetches the user record, then shows the tab the route asked for. */
  override onInit(): void {
    const args = Nav.arguments;
    const applyStartTab = () => {
      const index = startIndexOf(args);
      if (index === undefined || this.isClosed || this.chosen) return;
      runInAction(() => {
        this.currentIndex = index;
      });
    };
    // A failed fetch does not hold the frame back.
    this.userController.getUserInfo().then(applyStartTab, (error: unknown) => {
      console.debug('start fetch failed:', error);
      applyStartTab();
    });
  }

  /** A tap on the bottom bar; choosing the user tab fetches the user record again. */
  setCurrentIndex(index: number): void {
    if (index !== this.currentIndex && index === kUserTabIndex) void this.userController.getUserInfo();
    this.chosen = true;
    this.currentIndex = index;
  }
}
