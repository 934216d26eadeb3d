import type { RefreshController } from '@base/widget/RefreshController';

/**
 * The pull handlers of a list that one request returns whole: both reload it (`reload` tells whether
 * that worked, so a pull-down ends on its outcome). After a pull-up the footer rests at its end, or an
 * auto-loading footer in view would reload in a loop; a pull-down lifts it.
 */
export function wholeListPulls(refreshController: RefreshController, reload: () => Promise<boolean>) {
  return {
    onRefresh: async (): Promise<void> => refreshController.refreshEnded(await reload()),
    onLoading: async (): Promise<void> => {
      await reload();
      refreshController.loadNoData();
    },
  };
}
