import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedBox, type FakeBackend } from './fixtures';
import { signIn, tabBar } from './session';
import { openHarness } from './harness/harness';
import { fakeCameraLaunchOptions } from './fakeCamera';
import { ok } from '../dev/fake-backend/route';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';
import { sessions } from '../dev/fake-backend/routes/login';
import { sendPasswordSmsCode } from '../dev/fake-backend/routes/account';
import { defaultColors } from '../src/app/config/defaultColors';
import type { AppColorModel } from '../src/app/model/ConfigurationModels';
import { screens } from './screens';

// axe-core over every built screen, upright and turned, in the default colour scheme and in a light
// one. Serious and critical findings fail the test, colour contrast included: the back-end sends the
// scheme, and the shell derives the readable shades the screens draw text in.

/** A pale scheme of our own: each of its colours fails as text on white. */
const lightColors: AppColorModel = {
  ...defaultColors,
  tableColorModel: { ...defaultColors.tableColorModel, idleColor: '#8FE3C6', payingColor: '#A8C8FF' },
  mainColor: '#8FE3C6',
  mainColorSecond: '#A8C8FF',
  mainColorThird: '#9FEDE4',
  mainColorFourth: '#FFD29E',
  specialColorMain: '#F5A3A3',
  fontSecondColor: '#A0A0A0',
  fontThirdColor: '#C8C8C8',
  bgMainColor: '#FBFBF7',
  couponColor: '#FFB199',
};

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/** The serious and critical findings on the page as it stands. */
async function audit(page: Page): Promise<Finding[]> {
  // Whether a name holds its visible text is an experimental rule; speech control depends on it.
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [];
  // A finding axe could not settle counts too (an aria-label on a plain <div> with text is one),
  // except contrast over pictures and gradients, which it cannot measure, and names it cannot read
  // as words (one Chinese character), which namesHoldText checks.
  const unsettled = results.incomplete.filter(
    (v) => v.id !== 'color-contrast' && v.id !== 'label-content-name-mismatch',
  );
  for (const v of [...results.violations, ...unsettled]) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes;
    findings.push({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        summary: n.failureSummary ?? '',
      })),
    });
  }
  findings.push(...(await namesHoldText(page)));
  return findings;
}

/**
 * A control named by aria-label holds the text it draws, spaces aside (transparent helpers draw
 * nothing). axe's own rule splits names into words, which Chinese text has none of.
 */
async function namesHoldText(page: Page): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const controls =
      'button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="link"], [role="option"]';
    const squeeze = (t: string) => t.replace(/\s+/g, '');
    return [...document.querySelectorAll<HTMLElement>(controls)]
      .filter(
        (el) =>
          el.hasAttribute('aria-label') &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"]'),
      )
      .filter((el) => !squeeze(el.getAttribute('aria-label') ?? '').includes(squeeze(el.innerText)))
      .map((el) => ({ target: el.outerHTML.slice(0, 200), text: el.innerText }));
  });
  if (found.length === 0) return [];
  return [
    {
      id: 'name-holds-visible-text',
      impact: 'serious',
      help: 'A name given by aria-label contains the visible text',
      nodes: found.map((f) => ({ target: f.target, html: f.target, summary: `shows "${f.text}"` })),
    },
  ];
}

/** Checks the page as it stands; `state` names it in a failure, and the test goes on to the next state. */
async function expectClean(page: Page, state: string): Promise<void> {
  // Page transitions and sheets settle first.
  await page.waitForTimeout(400);
  expect.soft(await audit(page), state).toEqual([]);
}

/** Opens a route from the harness caller with `args`, signed in as the fixtures' merchant. */
async function openRoute(page: Page, backend: FakeBackend, route: string, args: Record<string, unknown> = {}) {
  await seedBox(page, { ISFIRSTOPEN: false, USERINFOKEY: { ...merchantUser, isLogin: true } });
  backend.override('home/sendSmsCode', sendPasswordSmsCode);
  await openHarness(page, 'route', { route, args: JSON.stringify(args) });
  await page.getByRole('button', { name: 'open route' }).click();
  // A screen that drew nothing would pass unseen.
  await expect(page.locator(`[data-route="${route}"]`).getByRole('button').first()).toBeVisible();
}

// The default scheme at both sizes; the light one, which only the colours tell apart, turned.
const runs = [
  { scheme: 'default', theme: defaultColors, viewport: { width: 800, height: 1280 } },
  { scheme: 'default', theme: defaultColors, viewport: { width: 1280, height: 800 } },
  { scheme: 'light', theme: lightColors, viewport: { width: 1280, height: 800 } },
];

// The scanner and the water-mark camera show their frames only with a camera: Chromium's fake one;
// the place screens with a position.
test.use({
  permissions: ['local-network-access', 'camera', 'geolocation'],
  geolocation: { latitude: 31.2308, longitude: 121.4707 },
  launchOptions: fakeCameraLaunchOptions(),
});

for (const { scheme, theme, viewport } of runs) {
  test.describe(`axe, ${scheme} scheme, at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(({ backend }) => {
      backend.override('home/getShopColor', () => ok(theme));
    });

    test('the first start: privacy sheet and intro slider', async ({ page }) => {
      await seedBox(page, { USERTOKENKEY: merchantUser.token, ISFIRSTOPEN: true });
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
      await expectClean(page, 'privacy sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeHidden();
      await expect(page.getByRole('button', { name: '下一页' })).toBeVisible();
      await expectClean(page, 'slider');
    });

    test('the sign-in screen and its sign-in type menu', async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
      await page.goto('/');
      await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible();
      await expectClean(page, 'sign-in');
      await page.getByRole('button', { name: '选择登录方式' }).click();
      await expect(page.getByRole('menu', { name: '选择登录方式' })).toBeVisible();
      await expectClean(page, 'sign-in type menu');
    });

    test('the four tabs after signing in', async ({ page }) => {
      await signIn(page);
      for (const name of ['首页', '工作台', '学习', '我的']) {
        await tabBar(page).getByRole('tab', { name }).click();
        await expect(tabBar(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
        await expectClean(page, name);
      }
    });

    test('settings with its date sheet and its message box open', async ({ page, backend }) => {
      await openRoute(page, backend, '/setting');
      const settings = page.locator('[data-route="/setting"]');
      await settings.getByRole('button', { name: /^生日 / }).click();
      await expect(page.getByRole('dialog', { name: '选择日期' })).toBeVisible();
      await expectClean(page, 'date sheet');
      await page.keyboard.press('Escape');
      await settings.getByRole('button', { name: '保存' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectClean(page, 'message box');
    });

    for (const { route, args, caller } of screens) {
      test(`"${route}"`, async ({ page, backend }) => {
        // The harness's session answers as the screen's own side.
        if (caller) sessions(backend).set('harness-token', caller);
        await openRoute(page, backend, route, args);
        await expectClean(page, route);
      });
    }
  });
}

test.describe('keyboard', () => {
  test('sign-in by keyboard: Tab walks the form, Enter signs in and picks a tab', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
    await page.goto('/');
    const phone = page.getByLabel('手机号', { exact: true });
    await phone.focus();
    await page.keyboard.type(merchantAccount.phone);
    // Past the phone's clear button to the password.
    const password = page.getByLabel('密码', { exact: true });
    for (let i = 0; i < 3 && !(await password.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(password).toBeFocused();
    await page.keyboard.type(merchantAccount.password);
    const submit = page.getByRole('button', { name: '立即登录' });
    for (let i = 0; i < 8 && !(await submit.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(submit).toBeFocused();
    await page.keyboard.press('Enter');
    const mine = tabBar(page).getByRole('tab', { name: '我的' });
    await mine.focus();
    await page.keyboard.press('Enter');
    await expect(mine).toHaveAttribute('aria-selected', 'true');
  });

  test('a menu sheet takes the focus, arrows walk it, Escape closes it and gives the focus back', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('myBox/ISFIRSTOPEN', 'false'));
    await page.goto('/');
    const opener = page.getByRole('button', { name: '选择登录方式' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: '选择登录方式' });
    await expect(menu.getByRole('menuitem', { name: '商户' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(menu.getByRole('menuitem', { name: '供应商' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(menu.getByRole('menuitem', { name: '取消' })).toBeFocused();
    // The sign-in screen below is out of reach while the sheet is open.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.closest('[data-route]') === null)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('settings: Enter opens the date sheet, Escape closes it onto its row, Escape again goes back', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/setting');
    const settings = page.locator('[data-route="/setting"]');
    const birthday = settings.getByRole('button', { name: /^生日 / });
    await birthday.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: '选择日期' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(birthday).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(settings).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'open route' })).toBeVisible();
  });
});
