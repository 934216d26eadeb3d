import { Env } from '@app/config/Env';
import { getWeChatLauncher, payMiniProgramLink } from '@platform/WeChatLauncher';

/** Setting of the build: the application id of the payment mini program. */
export const kPayMiniProgramAppIdKey = 'PAY_MINI_PROGRAM_APPID';
export const kDefaultPayMiniProgramAppId = 'wx0000000000000000';

/** Opens the payment mini program in WeChat; whether WeChat opened is not checked. */
export async function goToPayApp(first: string, second: string): Promise<void> {
  const appId = Env.get(kPayMiniProgramAppIdKey) || kDefaultPayMiniProgramAppId;
  await getWeChatLauncher().openDeepLink(payMiniProgramLink(appId, first, second));
}
