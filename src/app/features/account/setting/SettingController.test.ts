/*
 * Exercises the settings page through its controller: filling the form from a user record, saving
 * it, the picker pages and signing out. Tests open the page with UserController's goToSetting,
 * then play the user's part by calling Nav.back with a picker's result or by calling a message
 * box's own callbacks. Outcomes are read from the fake backend's request log, the navigation
 * stack, and the user records held by AppConfig and UserController.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { setupAppTestEnv, signInForTest } from '../../../../test/appTestEnv';
import { Nav, type PopupEntry } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppConfig } from '@app/config/AppConfig';
import { UserInfoModel } from '@app/model/SessionModels';
import { ImageModel } from '@app/model/ImageModel';
import { SelectModel } from '@app/model/SelectionModels';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { CustomDialog } from '@base/foundation/CustomDialog';
import type { MessageBoxProps } from '@core/feedback/MessageBox';
import { UserController } from '@app/session/UserController';
import { SettingController } from './SettingController';
import { SettingBinding } from './SettingBinding';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

/**
 * Has no health certificate and no shortcuts, which is why the save test expects an empty image, a
 * time of "0" and an empty list for them.
 */
const sessionUser = UserInfoModel.create({
  userId: 'u1',
  userName: '林晓梅',
  userType: 1,
  powerName: '店长',
  userAvatar: 'shopAvatar/me.jpg',
  birthday: 631123200,
  gender: 2,
  isMarried: 1,
  emergencyContact: '林父',
});

let user: UserController;

beforeEach(() => {
  // The upload and select routes are only targets to navigate to: their views are empty, and the
  // tests supply their results through Nav.back.
  Nav.setRoutes([
    { name: RouteNames.login, view },
    { name: RouteNames.tabs, view },
    { name: RouteNames.setting, view, binding: SettingBinding },
    { name: RouteNames.circleUpload, view },
    { name: RouteNames.uploadImage, view },
    { name: RouteNames.selectPage, view },
  ]);
  signInForTest(backend(), 'tok-1');
  AppConfig.setUserInfo(sessionUser);
  appConfig();
  user = Registry.put(UserController, new UserController(), { permanent: true });
  // Leaves the tab frame as the only page, so the settings page opens directly above it.
  void Nav.offAllNamed(RouteNames.tabs);
});

/** Opens the settings from the user centre, as the user page does. */
function openSettings(record: UserInfoModel = sessionUser) {
  user.userInfo = record;
  // Not awaited here, because it settles only after the settings page has closed. Tests that check
  // the handed-over record await it later.
  const closed = user.goToSetting();
  return { c: Registry.find(SettingController), closed };
}

const popups = () => Nav.entries.filter((e): e is PopupEntry => e.kind === 'popup');
const pages = () => Nav.entries.flatMap((e) => (e.kind === 'page' ? [e.route.fullName] : []));
/**
 * Reads the top popup's props without mounting it. The id is returned because Nav.tapBarrier needs
 * it to name the popup.
 */
const box = () => {
  const top = popups().at(-1);
  expect(top).toBeDefined();
  const el = top!.render() as ReactElement<MessageBoxProps>;
  expect(isValidElement(el)).toBe(true);
  return { id: top!.id, props: el.props };
};
/**
 * Takes the first save in the log, so a test that saves twice has to reset the backend in between.
 * With no save logged the result is an empty object.
 */
const sent = () => Object.fromEntries(backend().requestsTo('home/setUserInfo')[0]?.fields ?? []);

describe('filling the page', () => {
  it('takes the session record; absent values show their hints', () => {
    const { c } = openSettings(UserInfoModel.create({ userId: 'u2', userName: '甲' }));
    expect(c.nameInput.text).toBe('甲');
    expect(c.birthday).toBe(0);
    expect([c.marriedName, c.genderName]).toEqual(['请选择', '请选择']);
    // The fallback address is the CDN base followed directly by the placeholder's path; the avatar
    // and the health certificate share it.
    const placeholder = appConfig().appPublic.defaultCDN + appConfig().appPublic.squareAvatar;
    expect([c.avatarUrl, c.healthImageUrl]).toEqual([placeholder, placeholder]);
  });
});

describe('saving', () => {
  it('posts the edited record with the loading overlay and the session token', async () => {
    let overlay = false;
    backend().override('home/setUserInfo', () => {
      // Sampled inside the handler, while the request is being answered, because the overlay has
      // to show during the save.
      overlay = loadingOverlay.isShowing;
      return ok(null, '保存成功');
    });
    const { c } = openSettings();
    c.nameInput.text = '林晓';
    await c.submitForm();
    const [request] = backend().requestsTo('home/setUserInfo');
    expect(request?.headers.authorization).toBe('tok-1');
    expect(overlay).toBe(true);
    expect(sent()).toMatchObject({
      userId: 'u1',
      userType: '1',
      userName: '林晓',
      userAvatar: 'shopAvatar/me.jpg',
      birthday: '631123200',
      gender: '2',
      isMarried: '1',
      emergencyContact: '林父',
      healthCertificateImg: '',
      healthCertificateTime: '0',
      powerShortcut: '[]',
    });
    // Compares the posted names, in order, with the model's own JSON keys, so a model field that
    // isn't sent fails here. powerList is the one key left out.
    expect(request?.fields.map(([k]) => k)).toEqual(
      Object.keys(UserInfoModel.toJson(UserInfoModel.empty())).filter((k) => k !== 'powerList'),
    );
    expect(box().props.text).toBe('保存成功');
  });

  it.each([
    ['"确定"', (id: number, props: MessageBoxProps) => (void id, props.onConfirm())],
    ['a tap outside the box', (id: number) => Nav.tapBarrier(id)],
  ])('after a success, closing the box by %s keeps the saved record, and back hands it over', async (_l, close) => {
    const { c, closed } = openSettings();
    c.nameInput.text = '林晓';
    await c.submitForm();
    const { id, props } = box();
    close(id, props);
    // The session record has the new name while the settings page is still open; fields the form
    // didn't change, such as powerName, survive the save.
    expect(AppConfig.userInfo).toMatchObject({ userName: '林晓', userId: 'u1', powerName: '店长' });
    expect(backend().state.user.userName).toBe('林晓');
    c.goToBack();
    // The user centre's record is handed over when the page closes, so it can be read only after
    // this promise.
    await closed;
    expect(user.userInfo).toMatchObject({ userName: '林晓', powerName: '店长' });
  });

  it.each([
    ['a refusal', () => backend().override('home/setUserInfo', () => fail('姓名不合法')), '姓名不合法'],
    ['a failed connection', () => backend().fault('home/setUserInfo', { status: 503 }), undefined],
  ])('%s shows its message and keeps the old record', async (_l, arrange, message) => {
    arrange();
    const { c, closed } = openSettings();
    c.nameInput.text = '林晓';
    await c.submitForm();
    const { props } = box();
    // The wording for a failed connection isn't fixed by this test; it only has to say something.
    if (message) expect(props.text).toBe(message);
    else expect(props.text).not.toBe('');
    props.onConfirm();
    // Checks identity, not just equal contents: a failed save hasn't replaced the record. After
    // leaving the page, further down, equal contents are enough.
    expect(user.userInfo).toBe(sessionUser);
    expect(AppConfig.userInfo.userName).toBe('林晓梅');
    expect(loadingOverlay.isShowing).toBe(false);
    Nav.systemBack();
    await closed;
    expect(user.userInfo).toEqual(sessionUser);
  });

  it('an empty name asks for it and sends nothing', async () => {
    const { c } = openSettings();
    c.nameInput.text = '';
    await c.submitForm();
    expect(box().props.text).toBe('请输入真实姓名');
    expect(backend().requestsTo('home/setUserInfo')).toHaveLength(0);
  });

  it('a second tap while the save runs sends nothing', async () => {
    backend().fault('home/setUserInfo', { delayMs: 60 });
    const { c } = openSettings();
    // Both calls start before any reply, as the first is held for 60 ms. A single logged request
    // shows that the second was turned away while the first was running.
    await Promise.all([c.submitForm(), c.submitForm()]);
    expect(backend().requestsTo('home/setUserInfo')).toHaveLength(1);
  });

  it('the placeholder avatar that was never chosen is not sent; a chosen one is, the placeholder included', async () => {
    const { c } = openSettings(UserInfoModel.create({ userId: 'u1', userName: '甲' }));
    await c.submitForm();
    expect(sent().userAvatar).toBe('');
    // Clears the request log, since sent() reads the first save it finds.
    backend().reset();
    const square = appConfig().appPublic.squareAvatar;
    // The promise waits for the upload page to close, so it is kept, the page is closed with a
    // result, and only then is it awaited. Awaiting it straight away would hang the test.
    const upload = c.goToUploadAvatar();
    // Returns the placeholder's own path as an upload. It is sent this time, so what counts is
    // that an image was chosen, not which path it has.
    Nav.back(ImageModel.create({ imageUrl: square, domain: 'x', resourceType: 1 }));
    await upload;
    await c.submitForm();
    expect(sent().userAvatar).toBe(square);
  });
});

describe('the pickers', () => {
  // Type 2 uploads into the supplier folder; type 1 and a missing type both use the shop folder.
  it.each([
    [2, 'supplierAvatar'],
    [1, 'shopAvatar'],
    [undefined, 'shopAvatar'],
  ])('user type %s uploads the avatar into "%s"; no result keeps the avatar', async (userType, folder) => {
    const { c } = openSettings({ ...sessionUser, userType });
    const before = c.avatar;
    const upload = c.goToUploadAvatar();
    const top = Nav.entries.at(-1);
    // The kind test narrows the entry to a page; for a popup the expression is false and the match
    // fails.
    expect(top?.kind === 'page' && top.args).toMatchObject({ uploadPath: folder, title: '上传头像', needCrop: true });
    Nav.back();
    await upload;
    expect(c.avatar).toBe(before);
  });

  it('an uploaded avatar is drawn from the CDN address, not from the storage domain its record names', async () => {
    const { c } = openSettings();
    const upload = c.goToUploadAvatar();
    // The domain differs from the CDN base, so an address built from the record's domain would not
    // match below.
    Nav.back(ImageModel.create({ imageUrl: 'shopAvatar/new.png', domain: 'https://upload-storage/', resourceType: 1 }));
    await upload;
    expect(c.avatar).toMatchObject({ imageUrl: 'shopAvatar/new.png', isAdd: true });
    expect(c.avatarUrl).toBe(`${appConfig().appPublic.defaultCDN}shopAvatar/new.png`);
  });

  it('a chosen option replaces the value; leaving without one keeps it', async () => {
    const { c } = openSettings();
    let pick = c.goToSelectGender();
    Nav.back(SelectModel.create({ id: '1', name: '男' }));
    await pick;
    expect(c.genderName).toBe('男');
    pick = c.goToSelectMarried();
    Nav.back();
    await pick;
    // The record's isMarried of 1 shows as this label, and closing the picker without a result
    // leaves it so.
    expect(c.marriedName).toBe('已婚');
  });

  it('a picked day is kept as whole epoch seconds', () => {
    const { c } = openSettings();
    c.selectExpire(new Date(2026, 0, 2));
    // Months count from zero, so this is 2 January 2026 at local midnight. getTime gives
    // milliseconds, hence the division by 1000.
    expect(c.healthCertificateTime).toBe(new Date(2026, 0, 2).getTime() / 1000);
  });
});

describe('signing out', () => {
  it.each([
    ['confirming', true, ['/login']],
    ['cancelling', false, ['/tabs', '/setting']],
  ])('%s the question decides', (_l, confirm, expected) => {
    // The stub stands for the user's answer: it calls the confirm callback at once or does
    // nothing. Signing out must therefore happen inside that callback, not after the dialog's
    // promise settles.
    const ask = vi.spyOn(CustomDialog, 'dialogWithAll').mockImplementation((_t, onConfirm) => {
      if (confirm) onConfirm();
      return Promise.resolve();
    });
    const { c } = openSettings();
    c.loginOut();
    expect(ask).toHaveBeenCalledWith('确定要退出登录吗?', expect.any(Function), {
      title: '注意',
      confirmText: '确认',
      confirmColor: appConfig().colors.mainColor,
      cancelText: '取消',
    });
    // Confirming leaves the sign-in page alone on the stack; cancelling leaves both pages as they
    // were.
    expect(pages()).toEqual(expected);
  });
});
