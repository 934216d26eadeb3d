import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackend } from '../../../../dev/fake-backend/server';
import { setupAppTestEnv } from '../../../test/appTestEnv';
import { json, ok, raw } from '../../../../dev/fake-backend/route';
import { kUpdatePackagePath, md5Hex, updateSettings } from '../../../../dev/fake-backend/routes/update';
import { Env } from '@app/config/Env';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { checkAppUpdate, UpdateApp } from './UpdateApp';
import { UpdateDialogWidget } from './UpdateDialogWidget';

let backend: FakeBackend;

const backendOf = setupAppTestEnv();

beforeEach(async () => {
  backend = backendOf();
});
afterEach(() => {
  Env.apply(new Map());
});

const popups = () => Nav.entries.filter((e) => e.kind === 'popup');

describe('the update check', () => {
  it.each([
    ['the built-in values', [['CLIENT_ID', '12']], ['82', '12', '1', 'com.lunetharo.trivex']],
    [
      'the settings of app.env',
      [
        ['CLIENT_ID', 'abc'],
        ['APP_VERSION_CODE', '90'],
        ['APP_CLIENT_TYPE', '2'],
      ],
      ['90', '1', '2', 'com.lunetharo.trivex'],
    ],
    ['a client type that is no integer', [['APP_CLIENT_TYPE', 'x']], ['82', '0', '1', 'com.lunetharo.trivex']],
  ])('posts its form with %s', async (_l, env, [version, channelId, clientType, packageName]) => {
    Env.apply(new Map(env as [string, string][]));
    await checkAppUpdate();
    const [sent] = backend.requestsTo('checkAppVersion');
    expect(sent?.fields).toEqual([
      ['version', version],
      ['channelId', channelId],
      ['clientType', clientType],
      ['packageName', packageName],
    ]);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('shows the panel for the offer and resolves with it', async () => {
    const model = await checkAppUpdate();
    expect(model).toMatchObject({
      downUrl: backend.url + kUpdatePackagePath,
      zipHash: md5Hex(updateSettings(backend).bytes),
      versionStr: '1.0.83',
    });
    expect(UpdateDialogWidget.current?.state.model).toEqual(model);
    expect(popups()).toHaveLength(1);
  });

  it('a second offer while the panel is open does not stack another panel', async () => {
    const model = await checkAppUpdate();
    expect(model && UpdateApp.update(model)).toBeUndefined();
    await checkAppUpdate();
    expect(popups()).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => ({ code: 500, message: '暂无更新', data: null, success: false })],
    ['no data object', () => ok(null)],
    ['data of the wrong shape', () => ok({ downUrl: 5 })],
    ['an HTTP error', () => json({ code: 500 }, 500)],
    ['a body that is no JSON', () => raw('<html></html>', { contentType: 'text/html' })],
  ])('%s is swallowed without a message', async (_l, handler) => {
    backend.override('checkAppVersion', handler);
    expect(await checkAppUpdate()).toBeUndefined();
    expect(popups()).toEqual([]);
    expect(snackBars.entries).toEqual([]);
  });
});
