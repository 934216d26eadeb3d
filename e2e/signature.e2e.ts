/*
 * Checks the signature pad twice over: alone on a harness page that shows the returned PNG, and
 * inside a payment form of the signed-in app. Ink is judged by counting pixels, both on the pad's
 * canvas and in the returned picture, since strokes leave no text to look for. The pad keeps its
 * strokes between openings, so the steps within a test build on each other and their order
 * matters.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';
import { drawStroke } from './drawing';
import { closeBox, onRoute } from './ui';
import { signIn, tabBar } from './session';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';

const kList = '/buyer-pay-order';
const kStepOne = '/buyer-pay-order/buyer-pay-order-step-one';

/** How many pixels of the pad's surface carry ink. */
const inked = (page: Page) =>
  page.getByTestId('signature-surface').evaluate((canvas: HTMLCanvasElement) => {
    // Four bytes per pixel, with alpha last. The loop therefore starts at 3 and steps by 4, and
    // faint edge pixels count as ink too.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) n++;
    return n;
  });

// The signature pad on a harness page: "open signature" opens it and shows the PNG it returns.

async function openPad(page: Page) {
  await page.getByRole('button', { name: 'open signature' }).click();
  await expect(page.getByText('签名（必填）')).toBeVisible();
}

/**
 * Empty until the pad first returns, then the picture as base64 text, or "nothing" when the pad
 * was left without a signature.
 */
const result = (page: Page) => page.getByTestId('sign-result');

/** What the returned PNG shows, read back by the browser. */
async function inspect(page: Page) {
  return page.getByRole('img', { name: 'signature' }).evaluate(async (img: HTMLImageElement) => {
    // The picture must be decoded before its natural size is read and it is drawn. The canvas
    // takes that size, so one canvas pixel stands for one picture pixel.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let opaque = 0;
    let black = true;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      opaque++;
      // Only fully opaque pixels are judged by colour, with up to 10 allowed per channel. A pixel
      // of 200, 200, 200 at alpha 100 counts as drawn but does not clear the flag. A picture
      // without ink leaves it true, so it has to be read together with the opaque count.
      if (data[i + 3] === 255 && (data[i]! > 10 || data[i + 1]! > 10 || data[i + 2]! > 10)) black = false;
    }
    return { width: img.naturalWidth, height: img.naturalHeight, corner: data[3], opaque, black };
  });
}

test.describe('the signature pad', () => {
  test.use({ deviceScaleFactor: 2 });

  test('a signature drawn with the mouse comes back as a transparent PNG at the pixel ratio @landscape', async ({
    page,
  }) => {
    await openHarness(page, 'sign');
    await openPad(page);
    // Measured while the pad is open, as confirming takes it off the screen.
    const surface = (await page.getByTestId('signature-surface').boundingBox())!;
    await drawStroke(page, 150, 0.4);
    await drawStroke(page, 150, 0.6);
    await page.getByRole('button', { name: '确认签名' }).click();

    // textContent reads once and does not wait for a value, so the result has to be there first.
    await expect(result(page)).not.toHaveText('');
    const png = Buffer.from((await result(page).textContent())!, 'base64');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const shown = await inspect(page);
    // The test runs at a device scale of 2, so a surface 390 wide must return a picture 780 wide.
    expect(shown.width).toBe(Math.round(surface.width * 2));
    expect(shown.height).toBe(Math.round(surface.height * 2));
    // The alpha of the top left pixel, where nothing was drawn: 0 means the background was left
    // transparent.
    expect(shown.corner).toBe(0);
    expect(shown.opaque).toBeGreaterThan(1000);
    expect(shown.black).toBe(true);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('too short a signature asks to sign first; the system back confirms instead of leaving', async ({ page }) => {
    await openHarness(page, 'sign');
    await openPad(page);
    // The value 30 gives a stroke the pad refuses, while the 200 used further down is accepted.
    await drawStroke(page, 30);
    await page.getByRole('button', { name: '确认签名' }).click();
    const box = page.getByRole('alertdialog', { name: '系统提示' });
    await expect(box).toContainText('请先签名');
    await box.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('签名（必填）')).toBeVisible();

    await drawStroke(page, 200, 0.3);
    // Escape plays the system back here, and with enough ink on the pad it returns a signature
    // just as the confirm button does.
    await page.keyboard.press('Escape');
    await expect(result(page)).not.toHaveText('');
    await expect(page.getByText('签名（必填）')).toHaveCount(0);
  });

  test('a pad opened again shows the strokes left; clear empties it, and the system back on an empty pad stays', async ({
    page,
  }) => {
    await openHarness(page, 'sign');
    await openPad(page);
    await expect.poll(() => inked(page)).toBe(0);
    await drawStroke(page, 200);
    await page.getByRole('button', { name: '确认签名' }).click();
    await expect(result(page)).not.toHaveText('');

    // Opened again: the same strokes, and confirming at once returns a new PNG of them.
    await openPad(page);
    // Polled, because the kept strokes may be drawn a moment after the pad's title appears.
    await expect.poll(() => inked(page)).toBeGreaterThan(500);
    await page.getByRole('button', { name: '确认签名' }).click();
    // The result still holds the first signature's text and so cannot show that the second one is
    // done; the pad's closing does.
    await expect(page.getByText('签名（必填）')).toHaveCount(0);
    expect((await inspect(page)).opaque).toBeGreaterThan(1000);

    await openPad(page);
    await page.getByRole('button', { name: '清除签名' }).click();
    await expect.poll(() => inked(page)).toBe(0);
    await page.getByRole('button', { name: '确认签名' }).click();
    await closeBox(page, '请先签名');
    // On an empty pad, confirming and the system back are both refused, and each refusal leaves
    // the pad open.
    await page.keyboard.press('Escape');
    await closeBox(page, '请先签名');
    await expect(page.getByText('签名（必填）')).toBeVisible();
    // The arrow leaves an empty pad without a signature.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(result(page)).toHaveText('nothing');
    // Clearing has to last: after leaving by the arrow, the old strokes must not come back.
    await openPad(page);
    await expect.poll(() => inked(page)).toBe(0);
  });
});

/** The first unpaid order to the head shop, opened from 采购付款: a form that asks for a signature. */
async function openPayment(page: Page) {
  // Starts from the tab bar, so callers must be back on the tabs before calling this again.
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.locator('[data-route="/tabs"]').getByRole('button', { name: '采购付款', exact: true }).click();
  await onRoute(page, kList)
    .getByRole('list', { name: '先货后款订单' })
    .getByRole('button')
    .filter({ hasText: '晓梅餐饮总部' })
    .first()
    .click();
  return onRoute(page, kStepOne);
}

test('a form keeps its signature when the reopened signature page is left without a new one', async ({
  page,
  backend,
}) => {
  await signIn(page);
  const pay = await openPayment(page);
  // The picture and the button that opens the pad share one name, so the role tells them apart.
  const shown = pay.getByRole('img', { name: '手写签字' });
  await pay.getByRole('button', { name: '手写签字' }).click();
  await drawStroke(page, 150, 0.4);
  await page.getByRole('button', { name: '确认签名' }).click();
  await expect(shown).toBeVisible();
  // Each confirmed signature is stored under a key with this prefix, so counting the keys counts
  // the uploads.
  await expect.poll(() => [...backend.storage.keys()].filter((k) => k.startsWith('signName/')).length).toBe(1);

  // Opened again, the page shows what was signed; the system back confirms it: a new picture of it.
  await pay.getByRole('button', { name: '手写签字' }).click();
  await expect(page.getByText('签名（必填）')).toBeVisible();
  await expect.poll(() => inked(page)).toBeGreaterThan(500);
  await page.keyboard.press('Escape');
  await expect(page.getByText('签名（必填）')).toHaveCount(0);
  // Confirming unchanged strokes still stores a second file beside the first.
  await expect.poll(() => [...backend.storage.keys()].filter((k) => k.startsWith('signName/')).length).toBe(2);
  await expect(shown).toBeVisible();
  // Kept for comparison after the abandoned visit, when the form must show this very picture.
  const latest = (await shown.getAttribute('src'))!;

  // Cleared, the system back stays with "请先签名"; the arrow leaves without a signature, and the
  // form keeps the one it had.
  await pay.getByRole('button', { name: '手写签字' }).click();
  await page.getByRole('button', { name: '清除签名' }).click();
  await page.keyboard.press('Escape');
  await closeBox(page, '请先签名');
  await expect(page.getByText('签名（必填）')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await closeBox(page, '签名失败');
  await expect(shown).toHaveAttribute('src', latest);
  expect(latest).toMatch(/^data:image\/png;base64,/);
  // Counts everything stored, whatever its key, so the visit left by the arrow must have uploaded
  // nothing.
  expect(backend.storage.size).toBe(2);
});

test('the strokes stay for the session and are gone for the next one signed in', async ({ page }) => {
  await signIn(page);
  let pay = await openPayment(page);
  await pay.getByRole('button', { name: '手写签字' }).click();
  await drawStroke(page, 150, 0.4);
  await page.getByRole('button', { name: '确认签名' }).click();
  await expect(pay.getByRole('img', { name: '手写签字' })).toBeVisible();
  // Within the session the page shows them again, on this form as on another one.
  await pay.getByLabel('返回', { exact: true }).click();
  // Two steps back, from the form to the list and from the list to the tabs, where openPayment
  // begins.
  await onRoute(page, kList).getByLabel('返回', { exact: true }).click();
  pay = await openPayment(page);
  await pay.getByRole('button', { name: '手写签字' }).click();
  await expect.poll(() => inked(page)).toBeGreaterThan(500);
  await page.getByRole('button', { name: '确认签名' }).click();
  await expect(pay.getByRole('img', { name: '手写签字' })).toBeVisible();

  await pay.getByLabel('返回', { exact: true }).click();
  await onRoute(page, kList).getByLabel('返回', { exact: true }).click();
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await onRoute(page, '/tabs').getByRole('button', { name: '设置', exact: true }).click();
  await onRoute(page, '/setting').getByRole('button', { name: '退出' }).click();
  await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确认' }).click();
  // The test signs out and in again without reloading the page itself, so strokes merely held in
  // memory would still be there if the session's end did not drop them.
  await page.getByLabel('密码', { exact: true }).fill(merchantAccount.password);
  await page.getByRole('button', { name: '立即登录' }).click();
  // Sign-in has to settle on the home tab before openPayment switches to another one.
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  pay = await openPayment(page);
  await pay.getByRole('button', { name: '手写签字' }).click();
  await expect(page.getByText('签名（必填）')).toBeVisible();
  // A zero could also be read before any strokes were redrawn, so the confirm button is pressed as
  // well and has to be refused.
  await expect.poll(() => inked(page)).toBe(0);
  // Nothing of the last signer's to confirm as one's own.
  await page.getByRole('button', { name: '确认签名' }).click();
  await closeBox(page, '请先签名');
});
