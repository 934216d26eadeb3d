import type { RefreshController } from '@base/widget/RefreshController';

/**
 * The pull handlers of a list that one request returns whole: both reload it (`reload` tells whether
 * that worked, so a pull-down ends on its outcome). Its footer never loads by itself: there is no
 * next page, and a footer in view as the list opens would ask for the whole list a second time beside
 * the first load; only a finger pulling up at the end reloads.
 */
export function wholeListPulls(refreshController: RefreshController, reload: () => Promise<boolean>) {
  refreshController.autoLoad = false;
  return {
    onRefresh: async (): Promise<void> => refreshController.refreshEnded(await reload()),
    onLoading: async (): Promise<void> => {
      await reload();
      refreshController.loadComplete();
    },
  };
}
