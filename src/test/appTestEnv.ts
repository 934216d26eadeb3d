import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../dev/fake-backend/server';
import { sessions } from '../../dev/fake-backend/routes/login';
import { merchantAccount, type FakeAccount } from '../../dev/fake-backend/fixtures/login';
import { ApiRequest, BaseRequestParam } from '@core/http/ApiRequest';
import { HiveUtils, memoryBackend } from '@core/storage/HiveUtils';
import { AppConfig } from '@app/config/AppConfig';
import { installAccessWithdrawnHandler } from '@app/session/CommonWidget';
import { installImageAddressResolver } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';

/** The token tests sign in with (`AppConfig.setUserToken(kTestToken)`): a session of the merchant. */
export const kTestToken = 'tok';

/**
 * A fresh app state for every test of a file, pointed at one fake back-end for the file:
 * an empty key-value box, no session, an empty navigator and registry, no feedback showing.
 * The back-end knows `kTestToken` as the merchant's session (a test may give it another account);
 * `signedIn` starts every test in that session, as every screen after the sign-in runs.
 * Returns a getter, since the back-end starts in `beforeAll`.
 */
export function setupAppTestEnv({ signedIn = false } = {}): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    const started = await startFakeBackend();
    // Every reset, the env's or a test's own, keeps the test token a session.
    const reset = started.reset.bind(started);
    started.reset = () => {
      reset();
      sessions(started).set(kTestToken, merchantAccount);
    };
    backend = started;
  });
  afterAll(async () => {
    await backend?.close();
  });
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    backend!.reset();
    await HiveUtils.init(memoryBackend());
    ApiRequest.resetForTests();
    ApiRequest.apiServiceUrl = backend!.url;
    const param = new BaseRequestParam();
    ApiRequest.setHeaderProvider(() => param.getRequestMap());
    installAccessWithdrawnHandler();
    installImageAddressResolver();
    AppConfig.resetForTests();
    if (signedIn) AppConfig.setUserToken(kTestToken);
    Nav.resetForTests();
    snackBars.clear();
    loadingOverlay.hide();
  });
  afterEach(() => vi.restoreAllMocks());
  return () => backend!;
}

/** Signs the app in with `token`, a session the back-end knows as `account`'s. */
export function signInForTest(
  backend: FakeBackend,
  token: string = kTestToken,
  account: FakeAccount = merchantAccount,
) {
  sessions(backend).set(token, account);
  AppConfig.setUserToken(token);
}
