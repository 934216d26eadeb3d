import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../dev/fake-backend/server';
import { ApiRequest, BaseRequestParam } from '@core/http/ApiRequest';
import { HiveUtils, memoryBackend } from '@core/storage/HiveUtils';
import { AppConfig } from '@app/config/AppConfig';
import { installAccessWithdrawnHandler } from '@app/session/CommonWidget';
import { installImageAddressResolver } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';

/**
 * A fresh app state for every test of a file, pointed at one fake back-end for the file:
 * an empty key-value box, no session, an empty navigator and registry, no feedback showing.
 * Returns a getter, since the back-end starts in `beforeAll`.
 */
export function setupAppTestEnv(): () => FakeBackend {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await startFakeBackend();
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
    Nav.resetForTests();
    snackBars.clear();
    loadingOverlay.hide();
  });
  afterEach(() => vi.restoreAllMocks());
  return () => backend!;
}
