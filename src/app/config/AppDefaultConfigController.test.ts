/*
 * Runs the configuration controller against the fake back-end to show which replies replace the
 * built-in defaults and which leave them standing. A case installs its override or fault first and
 * then calls started(), because that is where the two requests go out. The colours and the public
 * configuration travel in separate requests, so a case that concerns both has to set up both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeBackend } from '../../../dev/fake-backend/server';
import { ok } from '../../../dev/fake-backend/route';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { AppDefaultConfigController } from './AppDefaultConfigController';
import { defaultColors } from './defaultColors';
import { AppColorModel } from '@app/model/ConfigurationModels';

const backendOf = setupAppTestEnv();
let backend: FakeBackend;
beforeEach(() => {
  backend = backendOf();
});

/**
 * A complete colour reply: the default scheme in JSON form with two colours changed, so that an
 * applied reply can be told from the defaults.
 */
const fullColors = () => ({
  ...AppColorModel.toJson(defaultColors),
  mainColor: '#112233',
  bgThirdColor: '#445566',
});

/**
 * Calls both requests directly, because onInit would first wait for the first screen. Once both
 * are awaited, the replies have been applied or dropped and the assertions can read the state.
 */
async function started(): Promise<AppDefaultConfigController> {
  const c = new AppDefaultConfigController();
  await Promise.all([c.getPublicConfig(), c.getDefaultColor()]);
  return c;
}

describe('public configuration and colour scheme', () => {
  it('starts with the built-in defaults', () => {
    const c = new AppDefaultConfigController();
    expect(c.colors.mainColor).toBe('#38C796');
    expect(c.appPublic.squareAvatar).toBe('shopAppDefault/defaultAvatar.jpg');
  });

  it('takes the replies: all colours at once, and missing configuration keys keep their defaults', async () => {
    backend.override('home/getShopColor', () => ok(fullColors()));
    backend.override('home/getAppConfig', () => ok({ defaultCDN: 'https://cdn.test/' }));
    const c = await started();
    expect([c.colors.mainColor, c.colors.bgThirdColor]).toEqual(['#112233', '#445566']);
    expect(c.appPublic.defaultCDN).toBe('https://cdn.test/');
    expect(c.appPublic.noSignImage).toBe('shopAppDefault/noSignImage.png');
    expect(backend.requestsTo('home/getShopColor')[0]!.json).toEqual({ packageName: 'com.lunetharo.trivex' });
  });

  it.each([
    ['a colour reply missing one colour', () => ok({ ...fullColors(), bgThirdColor: undefined })],
    ['a refused reply', () => ({ code: 500, message: 'x', success: false })],
    ['a reply without data', () => ({ code: 200, message: '' })],
  ])('%s keeps the defaults', async (_l, handler) => {
    backend.override('home/getShopColor', handler);
    backend.override('home/getAppConfig', handler);
    const c = await started();
    // In the first row the reply carries '#112233' as mainColor, yet the whole default scheme is
    // expected: an incomplete scheme is dropped, not merged.
    expect(c.colors).toEqual(defaultColors);
    expect(c.appPublic.squareAvatar).toBe('shopAppDefault/defaultAvatar.jpg');
  });

  it('an unreachable back-end keeps the defaults', async () => {
    backend.fault('*', { status: 503 });
    const c = await started();
    expect(c.colors.mainColor).toBe('#38C796');
  });

  it('builds stored image addresses from the storage address, with the default picture for a missing key', async () => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: 'https://cdn.test/' }));
    const c = await started();
    expect(c.imageUrl('a/b.jpg')).toBe('https://cdn.test/a/b.jpg');
    // The empty key gives way to the fallback key, which then gets the storage address in front
    // like any stored key.
    expect(c.imageUrl('', c.appPublic.squareAvatar)).toBe('https://cdn.test/shopAppDefault/defaultAvatar.jpg');
  });
});
