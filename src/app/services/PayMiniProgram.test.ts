/*
 * Checks the deep link goToPayApp hands to the WeChat launcher. A recording launcher stands in for
 * the platform's, so the link is read back from lastLink. Launcher and settings are shared by the
 * tests, hence the hooks after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Env } from '@app/config/Env';
import { RecordingWeChatLauncher, resetWeChatLauncher, setWeChatLauncher } from '@platform/WeChatLauncher';
import * as F from './PayMiniProgram';
import { kDefaultPayMiniProgramAppId } from './PayMiniProgram';

afterEach(() => resetWeChatLauncher());

describe('goToPayApp', () => {
  afterEach(() => Env.apply(new Map()));

  it('opens the business deep link of the payment mini program', async () => {
    const launcher = new RecordingWeChatLauncher();
    setWeChatLauncher(launcher);
    await F.goToPayApp('wx123', 'pages/pay/index');
    expect(launcher.lastLink).toBe(
      `weixin://dl/business/?appid=${kDefaultPayMiniProgramAppId}&path=pages/tiaozhuan/index` +
        '&query=q%3Dwx123-pages%2Fpay%2Findex&env_version=develop',
    );
  });

  it('takes the app id from the settings and keeps back-end text inside "query"', async () => {
    Env.apply(new Map([['PAY_MINI_PROGRAM_APPID', 'wxabc']]));
    const launcher = new RecordingWeChatLauncher();
    setWeChatLauncher(launcher);
    // Unescaped, the first argument would add a second env_version and the "#" would cut the link
    // off as a fragment; parsing the link shows both staying inside "query".
    await F.goToPayApp('wx1&env_version=release', 'p/a?id=5 #x');
    const url = new URL(launcher.lastLink ?? '');
    expect(url.searchParams.get('appid')).toBe('wxabc');
    expect(url.searchParams.get('query')).toBe('q=wx1&env_version=release-p/a?id=5 #x');
    expect(url.searchParams.getAll('env_version')).toEqual(['develop']);
    expect(url.hash).toBe('');
  });
});
