import { KvToast } from '@core/feedback/KvToast';
import { Registry } from '@core/nav/Registry';
import { HttpsClient } from '@core/http/HttpsClient';
import { UserController } from './UserController';

export const kPowerWarningText =
  'APP管理员未授权你查看此内容,为确保数据安全,系统拒绝了你的访问,并将强制退出登录.若需要开通此权限,请联系管理员';

// Several refused replies arrive together (a screen loads in parallel): one box says it for all.
let powerWarningOpen = false;

export const CommonWidget = {
  /**
   * The withdrawn-access notice: "确定" signs the user out; the barrier leaves the session as it is.
   * While the box is open further warnings open none.
   */
  getPowerWarning(): void {
    if (powerWarningOpen) return;
    powerWarningOpen = true;
    KvToast.showToast(kPowerWarningText, {
      confirmFunction: () => Registry.find(UserController).loginOut(),
      onClose: () => {
        powerWarningOpen = false;
      },
    });
  },
};

/** Code 110 on any reply brings the withdrawn-access box; the shell installs this at start-up. */
export function installAccessWithdrawnHandler(): void {
  HttpsClient.setAccessWithdrawnHandler(() => CommonWidget.getPowerWarning());
}
