/*
 * Checks that the privacy page's address gets exactly one slash before "private" whether or not
 * the base address ends in one, and that the page counts as loaded only after its frame reports
 * finishing.
 */
import { describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ApiRequest } from '@core/http/ApiRequest';
import { PrivateController } from './PrivateController';

setupAppTestEnv();

describe('the privacy page', () => {
  it.each(['https://api.example.com/app/', 'https://api.example.com/app'])(
    'shows "private" under the base address %s once its frame has loaded it',
    (base) => {
      ApiRequest.apiServiceUrl = base;
      const c = new PrivateController();
      c.onInit();
      expect(c.webViewController?.url).toBe('https://api.example.com/app/private');
      expect(c.loaded).toBe(false);
      c.webViewController!.pageFinished();
      expect(c.loaded).toBe(true);
    },
  );
});
