import { Env } from '@app/config/Env';
import { getWeChatLauncher, payMiniProgramLink } from '@platform/WeChatLauncher';

/** Setting of the build: the application id of the payment mini program. */
export const kPayMiniProgramAppIdKey = 'PAY_MINI_PROGRAM_APPID';
export const kDefaultPayMiniProgramAppId = 'wx0000000000000000';
/** Setting of the build: which version of the payment mini program takes the hand-over. */
export const kPayMiniProgramVersionKey = 'PAY_MINI_PROGRAM_VERSION';
export const kDefaultPayMiniProgramVersion = 'develop';

/** Opens the payment mini program in WeChat; whether WeChat opened is not checked. */
export async function goToPayApp(first: string, second: string): Promise<void> {
  const appId = Env.get(kPayMiniProgramAppIdKey) || kDefaultPayMiniProgramAppId;
  const version = Env.get(kPayMiniProgramVersionKey) || kDefaultPayMiniProgramVersion;
  await getWeChatLauncher().openDeepLink(payMiniProgramLink(appId, first, second, version));
}
