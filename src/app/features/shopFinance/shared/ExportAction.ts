import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';

export const kExportStarted = '记录正在导出,你可以在导出列表中查看导出记录';

/**
 * Asks the back-end to build a spreadsheet of a record screen's filter. An accepted request offers
 * the export log; a refused one shows the reply's message. A tap while it runs sends nothing.
 */
export class ExportAction {
  running = false;

  constructor(private readonly confirmColor: () => string) {
    makeObservable(this, { running: observable });
  }

  async run(request: ApiRequest): Promise<void> {
    if (this.running) return;
    runInAction(() => (this.running = true));
    const r = await requestData(request.needToken(true).setNeedToastError(false));
    runInAction(() => (this.running = false));
    if (r.ok) {
      void CustomDialog.dialogWithAll(kExportStarted, () => void goToExportLog(), {
        title: '温馨提示',
        confirmText: '查看',
        confirmColor: this.confirmColor(),
        cancelText: '知道了',
      });
      return;
    }
    if (!r.unreadable) KvToast.showResult(r);
  }
}

export function goToExportLog(): Promise<unknown> {
  return Nav.toNamed(RouteNames.exportLog);
}
