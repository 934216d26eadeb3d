import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { prefetchRoutes } from '@core/nav/prefetchRoutes';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

// The card has no source for yesterday's cost yet; a placeholder instead of an invented figure.
export const kNoFigure = '--';

const pages: Record<number, string> = {
  1: RouteNames.supplier,
  2: RouteNames.materialList,
  3: RouteNames.parentBuyer,
  4: RouteNames.childrenBuyer,
};

/** The purchasing hub: a summary card and the tiles of purchasing setup. */
export class BuyerController extends Controller {
  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  private stopPrefetch = () => {};

  override onReady(): void {
    this.stopPrefetch = prefetchRoutes(Object.values(pages));
  }

  override onClose(): void {
    this.stopPrefetch();
  }

  goToPage(page: number): void {
    const name = pages[page];
    if (name !== undefined) void Nav.toNamed(name);
  }
}
