/*
 * Checks how initOther turns the values in local storage into the session held by AppConfig. The
 * storage and AppConfig are shared by the tests, so both are set up afresh before each one; a test
 * then writes its stored values and runs the restore.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInitConfig } from './AppInitConfig';
import { AppConfig } from './AppConfig';
import { HiveKeys, HiveUtils, memoryBackend } from '@core/storage/HiveUtils';
import { UserInfoModel } from '@app/model/SessionModels';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await HiveUtils.init(memoryBackend());
  AppConfig.resetForTests();
});

/**
 * Awaits initOther itself, since initConfig starts it without waiting for the result.
 */
const restore = () => AppInitConfig.getOrCreateInstance().initOther();

describe('restoring the session at start', () => {
  it('restores token, package information and a named user record as signed in', async () => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok');
    // Stored with isLogin false to show that the restore sets the flag itself instead of copying
    // it.
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u1', userName: '王', isLogin: false });
    await restore();
    expect(AppConfig.userToken).toBe('tok');
    expect(AppConfig.userInfo).toMatchObject({ userId: 'u1', userName: '王', isLogin: true });
    expect(AppConfig.packageInfo.packageName).not.toBe('');
  });

  it.each([
    ['an empty name', { userId: 'u1', userName: '' }],
    ['an empty map', {}],
    ['a field of the wrong type', { userId: 'u1', userName: 5 }],
    ['a value that is no map', 'text'],
  ])('a stored record with %s leaves an empty record', async (_l, stored) => {
    await HiveUtils.put(HiveKeys.USERTOKENKEY, 'tok');
    await HiveUtils.put(HiveKeys.USERINFOKEY, stored);
    await restore();
    expect(AppConfig.userInfo.userId).toBeUndefined();
    // Accepts false as well as an absent flag, since the failure path sets false and the other
    // paths leave what the empty record holds.
    expect(AppConfig.userInfo.isLogin === true).toBe(false);
    // What an earlier step restored stays.
    expect(AppConfig.userToken).toBe('tok');
  });

  it('starts with a fresh empty record', () => {
    expect(AppConfig.userInfo).toEqual(UserInfoModel.empty());
  });
});
