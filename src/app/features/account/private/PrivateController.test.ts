import { describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ApiRequest } from '@core/http/ApiRequest';
import { PrivateController } from './PrivateController';

setupAppTestEnv();

describe('the privacy page', () => {
  it.each(['https://api.example.com/app/', 'https://api.example.com/app'])(
    'loads "private" under the base address %s and shows it once it has loaded',
    async (base) => {
      ApiRequest.apiServiceUrl = base;
      let finish: () => void = () => {};
      const loader = vi.fn((_url: string) => new Promise<void>((r) => (finish = r)));
      const c = new PrivateController(loader);
      c.onInit();
      expect(loader).toHaveBeenCalledWith('https://api.example.com/app/private');
      expect(c.webViewController?.url).toBe('https://api.example.com/app/private');
      expect(c.loaded).toBe(false);
      finish();
      await vi.waitFor(() => expect(c.loaded).toBe(true));
    },
  );

  it('a page that cannot be fetched keeps the indicator', async () => {
    const c = new PrivateController(() => Promise.reject(new Error('offline')));
    c.onInit();
    await new Promise((r) => setTimeout(r, 10));
    expect(c.loaded).toBe(false);
  });
});
