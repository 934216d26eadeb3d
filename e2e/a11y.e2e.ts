import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect, seedBox, type FakeBackend } from './fixtures';
import { openRoute, signIn, tabBar } from './session';
import { installShownRect } from './shownRect';
import { fakeCameraLaunchOptions } from './fakeCamera';
import { swipeLeft } from './ui';
import { ok } from '../dev/fake-backend/route';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';
import { sessions } from '../dev/fake-backend/routes/login';
import { defaultColors } from '../src/app/config/defaultColors';
import type { AppColorModel } from '../src/app/model/ConfigurationModels';
import { screens } from './screens';
import { contrastBehind, glyphContrast, weakIconControls } from './glyphContrast';
import { kGraphicContrast } from '../src/base/utils/contrast';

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

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The serious and critical findings on the page as it stands. */
async function audit(page: Page): Promise<Finding[]> {
  const aside = await setLayersAside(page);
  let results: AxeResults;
  try {
    // Whether a name holds its visible text is an experimental rule; speech control depends on it.
    results = await new AxeBuilder({ page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
  } finally {
    await aside.restore();
  }
  const findings: Finding[] = [];
  // A finding axe could not settle counts too (an aria-label on a plain <div> with text is one),
  // except contrast, which judgeContrast settles, and names it cannot read as words (one Chinese
  // character), which namesHoldText checks.
  const unsettled = results.incomplete.filter(
    (v) => v.id !== 'color-contrast' && v.id !== 'label-content-name-mismatch',
  );
  for (const v of [...results.violations, ...unsettled]) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    findings.push({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        summary: n.failureSummary ?? '',
      })),
    });
  }
  if (aside.layers.length > 0) {
    findings.push({
      id: 'layer-over-the-window',
      impact: 'serious',
      help: 'An idle layer that draws nothing stays over the window and hides every text from the contrast check',
      nodes: aside.layers.map((html) => ({ target: html, html, summary: 'set aside while axe ran' })),
    });
  }
  findings.push(...(await judgeContrast(page, results)));
  findings.push(...(await namesHoldText(page)));
  return findings;
}

/**
 * Sets aside, until `restore`, the layers that lie over the whole window without taking touches or
 * drawing anything (an idle overlay): axe takes such a layer for the background of every text
 * below it and leaves their contrast undecided.
 */
async function setLayersAside(page: Page): Promise<{ layers: string[]; restore: () => Promise<void> }> {
  const layers = await page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(el);
      if (style.position !== 'fixed' || style.pointerEvents !== 'none' || style.visibility === 'hidden') continue;
      const b = el.getBoundingClientRect();
      if (b.width < window.innerWidth * 0.9 || b.height < window.innerHeight * 0.9) continue;
      const drawsNothing = [el, ...el.querySelectorAll<HTMLElement>('*')].every(
        (e) =>
          !e.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
          (getComputedStyle(e).backgroundColor === 'rgba(0, 0, 0, 0)' &&
            getComputedStyle(e).backgroundImage === 'none' &&
            [...e.childNodes].every((n) => n.nodeType !== Node.TEXT_NODE || (n.textContent ?? '').trim() === '')),
      );
      if (!drawsNothing) continue;
      el.dataset.axeAside = el.style.visibility;
      el.style.visibility = 'hidden';
      found.push(el.outerHTML.slice(0, 160));
    }
    return found;
  });
  return {
    layers,
    restore: () =>
      page.evaluate(() => {
        for (const el of document.querySelectorAll<HTMLElement>('[data-axe-aside]')) {
          el.style.visibility = el.dataset.axeAside ?? '';
          delete el.dataset.axeAside;
        }
      }),
  };
}

type AxeNode = AxeResults['incomplete'][number]['nodes'][number];

/** Why axe left a text's contrast open. */
const undecidedReason = (n: AxeNode) =>
  ((n.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? 'unknown') as string;

/** A text to be measured from the pixels: where it is drawn, in what colour, how large. */
interface Probe {
  clip: { x: number; y: number; width: number; height: number };
  fg: string;
  large: boolean;
}

/**
 * Contrast as axe judged it, and the texts it left open (on a gradient, a picture, a chart's
 * drawing) judged from the screen's pixels: the texts are made transparent, the background under
 * them photographed, and each text's colour measured against the worst of its background (a tail
 * of 5 % aside for the edges of icons and borders). A text drawn transparent or in its
 * background's colour, or covered by
 * another layer (an open sheet's mask), is not read and not counted; a text that cannot be
 * measured fails as undecided, and so does a screen with texts of which none was judged.
 */
async function judgeContrast(page: Page, results: AxeResults): Promise<Finding[]> {
  const nodesOf = (list: AxeResults['passes']) => list.find((r) => r.id === 'color-contrast')?.nodes ?? [];
  let judged = nodesOf(results.passes).length + nodesOf(results.violations).length;
  // A text in its background's own colour draws nothing (the notice badge's 0, white on white).
  const open = nodesOf(results.incomplete)
    .filter((n) => undecidedReason(n) !== 'equalRatio')
    .map((n) => ({
      selector: String(n.target[0]),
      target: n.target.join(' '),
      html: n.html.slice(0, 200),
      reason: undecidedReason(n),
    }));
  // Those on the screen are photographed together; a text scrolled away is brought into view alone.
  const probes = await probeTexts(
    page,
    open.map((n) => n.selector),
  );
  const failing: Finding['nodes'] = [];
  const undecided: Finding['nodes'] = [];
  const onScreen = probes.flatMap((p, i) => (p !== null && typeof p === 'object' ? [i] : []));
  const ratios = new Map<number, number | null>();
  if (onScreen.length > 0) {
    const shot = await photographBehind(page);
    const measured = await contrastBehind(
      page,
      shot,
      onScreen.map((i) => probes[i] as Probe),
    );
    onScreen.forEach((i, k) => ratios.set(i, measured[k] ?? null));
  }
  for (const [i, n] of open.entries()) {
    let probe = probes[i];
    if (probe === 'away') {
      await page
        .locator(n.selector)
        .scrollIntoViewIfNeeded({ timeout: 2_000 })
        .catch(() => undefined);
      probe = (await probeTexts(page, [n.selector]))[0] ?? null;
      if (probe && typeof probe === 'object') {
        const shot = await photographBehind(page);
        ratios.set(i, (await contrastBehind(page, shot, [probe]))[0] ?? null);
      }
    }
    if (probe === 'unseen') continue;
    const ratio = ratios.get(i) ?? null;
    if (!probe || typeof probe !== 'object' || ratio === null) {
      undecided.push({ target: n.target, html: n.html, summary: `left undecided (axe: ${n.reason})` });
      continue;
    }
    judged++;
    const needed = probe.large ? 3 : 4.5;
    if (ratio < needed) {
      failing.push({
        target: n.target,
        html: n.html,
        summary: `${ratio.toFixed(2)}:1 (axe: ${n.reason}), needs ${needed}:1 (text ${probe.fg})`,
      });
    }
  }
  const findings: Finding[] = [];
  if (failing.length > 0) {
    findings.push({
      id: 'color-contrast-pixels',
      impact: 'serious',
      help: 'Text on a gradient, picture or drawing, measured from the pixels, meets 4.5:1 (3:1 when large)',
      nodes: failing,
    });
  }
  if (undecided.length > 0) {
    findings.push({
      id: 'color-contrast-undecided',
      impact: 'serious',
      help: 'Contrast left undecided',
      nodes: undecided,
    });
  }
  const hasText = await page.evaluate(
    () => ((document.querySelector('[data-route]') as HTMLElement | null)?.innerText.trim() ?? '') !== '',
  );
  if (judged === 0 && hasText) {
    findings.push({ id: 'color-contrast-none-judged', impact: 'serious', help: 'No text was judged', nodes: [] });
  }
  return findings;
}

/**
 * For each selector: the text's probe, with the text made transparent until `photographBehind`
 * has run; 'unseen' for a text that draws nothing or lies under another layer; 'away' for one
 * outside the window; null for one that is not there.
 */
async function probeTexts(page: Page, selectors: string[]): Promise<(Probe | 'unseen' | 'away' | null)[]> {
  return page.evaluate((selectors) => {
    const dot = document.createElement('canvas').getContext('2d')!;
    const alphaOf = (colour: string) => {
      dot.clearRect(0, 0, 1, 1);
      dot.fillStyle = colour;
      dot.fillRect(0, 0, 1, 1);
      return dot.getImageData(0, 0, 1, 1).data[3]!;
    };
    const hide: HTMLElement[] = [];
    const probes = selectors.map((selector) => {
      const el = document.querySelector<HTMLElement>(selector);
      if (!el) return null;
      const style = getComputedStyle(el);
      const fill = style.getPropertyValue('-webkit-text-fill-color');
      const fg = fill && fill !== style.color && fill !== 'currentcolor' ? fill : style.color;
      if (alphaOf(fg) === 0 || Number(style.opacity) === 0) return 'unseen';
      const rects: DOMRect[] = [];
      for (const n of el.childNodes) {
        if (n.nodeType !== Node.TEXT_NODE || (n.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        rects.push(...range.getClientRects());
      }
      if (rects.length === 0) rects.push(el.getBoundingClientRect());
      const whole = {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top)),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      };
      if (whole.right - whole.left < 1 || whole.bottom - whole.top < 1) return null;
      // What shows of it: inside the window and the boxes that clip it (a running line's frame).
      let { left, top, right, bottom } = window.shownRect(el, whole);
      [left, top] = [Math.max(left, 0), Math.max(top, 0)];
      [right, bottom] = [Math.min(right, window.innerWidth), Math.min(bottom, window.innerHeight)];
      if (right - left < 1 || bottom - top < 1) return 'away';
      // Another layer drawn over the text (a sheet's mask): it is not read as it stands.
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && !el.contains(hit) && !hit.contains(el)) return 'unseen';
      const size = parseFloat(style.fontSize);
      hide.push(el, ...el.querySelectorAll<HTMLElement>('*'));
      return {
        clip: { x: left, y: top, width: right - left, height: bottom - top },
        fg,
        large: size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700),
      };
    });
    for (const e of hide) {
      if (e.dataset.contrastProbe !== undefined) continue;
      e.dataset.contrastProbe = e.getAttribute('style') ?? '';
      e.style.setProperty('color', 'transparent', 'important');
      e.style.setProperty('-webkit-text-fill-color', 'transparent', 'important');
      e.style.setProperty('text-shadow', 'none', 'important');
      e.style.setProperty('fill', 'transparent', 'important');
    }
    return probes;
  }, selectors);
}

/** The window as drawn with the probed texts transparent; then the texts are drawn again. */
async function photographBehind(page: Page): Promise<string> {
  try {
    return (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  } finally {
    await page.evaluate(() => {
      for (const e of document.querySelectorAll<HTMLElement>('[data-contrast-probe]')) {
        const was = e.dataset.contrastProbe ?? '';
        delete e.dataset.contrastProbe;
        if (was === '') e.removeAttribute('style');
        else e.setAttribute('style', was);
      }
    });
  }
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

/** Opens a route as `openRoute` does, then waits for it to have drawn its records. */
async function openScreen(page: Page, backend: FakeBackend, route: string, args: Record<string, unknown> = {}) {
  await openRoute(page, backend, route, args);
  // A screen that drew nothing would pass unseen; one still loading its records would too.
  await expect(page.locator(`[data-route="${route}"]`).getByRole('button').first()).toBeVisible();
  await page
    .getByTestId('loading-overlay')
    .and(page.locator('[data-kind="spinner"]'))
    .waitFor({ state: 'detached', timeout: 5_000 })
    .catch(() => undefined);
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
test.beforeEach(({ page }) => installShownRect(page));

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
      await openScreen(page, backend, '/setting');
      const settings = page.locator('[data-route="/setting"]');
      await settings.getByRole('button', { name: /^生日 / }).click();
      await expect(page.getByRole('dialog', { name: '选择日期' })).toBeVisible();
      await expectClean(page, 'date sheet');
      await page.keyboard.press('Escape');
      await settings.getByRole('button', { name: '保存' }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectClean(page, 'message box');
    });

    test('a swiped row open on "删除", then on "确认删除"', async ({ page, backend }) => {
      await openScreen(page, backend, '/dish');
      const row = page
        .locator('[data-route="/dish"]')
        .getByRole('list', { name: '菜品分类列表' })
        .getByRole('listitem')
        .first();
      await swipeLeft(page, (await row.boundingBox())!);
      await expect(row.getByRole('button', { name: '取消' })).toBeInViewport();
      await expectClean(page, 'swiped on 删除');
      await row.getByRole('button', { name: '删除', exact: true }).click();
      await expect(row.getByRole('button', { name: '确认删除' })).toBeInViewport();
      await expectClean(page, 'swiped on 确认删除');
    });

    test('"验    券" ready, on its fill', async ({ page, backend }) => {
      const route = '/scan-group-buy-qr/input-group-buy-qr';
      await openScreen(page, backend, route);
      const view = page.locator(`[data-route="${route}"]`);
      for (const d of '9876543210987654') await view.getByRole('button', { name: d, exact: true }).click();
      await expect(view.getByRole('button', { name: '验    券' })).not.toHaveAttribute('aria-disabled');
      await expectClean(page, 'code complete');
    });

    test('the package switches and the power toggles: their labels and glyphs in green when on, red when off', async ({
      page,
      backend,
    }) => {
      // The colour of an element's text or glyph against the box behind it.
      const contrastOf = (el: Element) => {
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        const lum = (c: string) => {
          const [r, g, b] = rgb(c).map((v) => {
            const x = v / 255;
            return x <= 0.04045 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
        };
        const colour = getComputedStyle(el).color;
        let back = el.parentElement;
        while (back && getComputedStyle(back).backgroundColor === 'rgba(0, 0, 0, 0)') back = back.parentElement;
        const [a, b] = [lum(colour), lum(back ? getComputedStyle(back).backgroundColor : 'rgb(255,255,255)')];
        return {
          colour,
          ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05),
          weight: getComputedStyle(el).fontWeight,
        };
      };
      const channels = (c: string) => (c.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];
      const green = (c: string) => channels(c)[1] > Math.max(channels(c)[0], channels(c)[2]);
      const red = (c: string) => channels(c)[0] > Math.max(channels(c)[1], channels(c)[2]);

      await openScreen(page, backend, '/member/member-type');
      const types = page.locator('[data-route="/member/member-type"]');
      for (const [label, isColour] of [
        ['开', green],
        ['关', red],
      ] as const) {
        const text = types.locator('.adm-switch-inner', { hasText: label });
        await expect(text).toHaveCount(1);
        // Measured against the track's pixels by the audit below; here its colour and weight.
        const { colour, weight } = await text.evaluate(contrastOf);
        expect(isColour(colour), `"${label}" in ${colour}`).toBe(true);
        expect(Number(weight), `"${label}" bold`).toBeGreaterThanOrEqual(700);
      }
      await expectClean(page, 'package switches');

      for (const route of ['/auto-run', '/bonus']) {
        await openScreen(page, backend, route);
        const toggles = page.locator(`[data-route="${route}"]`).getByRole('switch');
        await expect(toggles.first()).toBeVisible();
        for (const toggle of await toggles.all()) {
          const on = (await toggle.getAttribute('aria-checked')) === 'true';
          const glyph = toggle.locator('svg[data-glyph="power"]');
          await expect(glyph, `${route}: a power glyph`).toHaveCount(1);
          const { colour, ratio } = await glyph.evaluate(contrastOf);
          expect((on ? green : red)(colour), `${route}: ${on ? 'on' : 'off'} in ${colour}`).toBe(true);
          // A graphic that tells the state: 3:1 against its button.
          expect(ratio, `${route}: glyph contrast`).toBeGreaterThanOrEqual(3);
        }
      }
    });

    test('icon-only controls: each glyph reads at 3:1 against the pixels behind it', async ({ page, backend }) => {
      for (const [route, name] of [
        ['/upload-image', '选择图片'],
        ['/sign-name', '确认签名'],
        ['/sign-name', '清除签名'],
        ['/shop-cost/shop-cost-add', '添加图片'],
      ] as const) {
        await openScreen(page, backend, route);
        const glyph = page.locator(`[data-route="${route}"]`).getByRole('button', { name, exact: true }).locator('svg');
        const { ratio, colour } = await glyphContrast(glyph);
        expect.soft(ratio, `${route} "${name}" drawn in ${colour}`).toBeGreaterThanOrEqual(kGraphicContrast);
      }
    });

    for (const { route, args, caller } of screens) {
      test(`"${route}"`, async ({ page, backend }) => {
        // The harness's session answers as the screen's own side.
        if (caller) sessions(backend).set('harness-token', caller);
        await openScreen(page, backend, route, args);
        await expectClean(page, route);
        expect
          .soft(
            await weakIconControls(page, `[data-route="${route}"]`, kGraphicContrast),
            'icon-only controls under 3:1',
          )
          .toEqual([]);
      });
    }
  });
}

test.describe('keyboard', () => {
  test('收款: the read-only amount field shows a ring when Tab brings the focus to it', async ({ page, backend }) => {
    await openScreen(page, backend, '/money-pad/money-pad-pay-create');
    const amount = page.locator('[data-route="/money-pad/money-pad-pay-create"]').getByLabel('支付金额');
    await expect(amount).toHaveAttribute('readonly');
    for (let i = 0; i < 4 && !(await amount.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(amount).toBeFocused();
    const ring = await amount.evaluate((el) => {
      const s = getComputedStyle(el);
      return { style: s.outlineStyle, width: parseFloat(s.outlineWidth) };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThanOrEqual(2);
  });

  test('the first start: the privacy sheet takes the focus on itself, so an Enter does not refuse and leave', async ({
    page,
  }) => {
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: '隐私政策' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    const focused = await page.evaluate(() => document.activeElement?.closest('button')?.textContent ?? null);
    expect(focused, 'no button holds the first focus').toBeNull();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await expect(page.getByText('应用已退出')).toHaveCount(0);
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(sheet).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('myBox/ISFIRSTOPEN'))).toBeNull();
    // The buttons are reached on purpose, with Tab.
    const agree = sheet.getByRole('button', { name: '我已认真阅读并同意' });
    for (let i = 0; i < 4 && !(await agree.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    await expect(agree).toBeFocused();
  });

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
    await openScreen(page, backend, '/setting');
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
