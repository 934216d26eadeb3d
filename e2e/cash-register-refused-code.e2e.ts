import { fileURLToPath } from 'node:url';
import { test, expect } from './fixtures';
import { closeBox, messageBox } from './ui';
import { fakeCameraLaunchOptions, writeQrVideo } from './fakeCamera';
import { kRefusedCodeMessage, kRefusedCodePrefix } from '../dev/fake-backend/fixtures/moneyPad';
import { kCollect, openCollection } from './cashRegister';

// The cash register's collection with a payment code the back-end refuses (the demo's "9900…"), as
// merchant 13800138000: the cashier is never stuck behind the overlay and always hears the refusal.

const kRefusedCode = `${kRefusedCodePrefix}1234567890123`;
const VIDEO = fileURLToPath(new URL('../test-results/cash-register/refused-code.y4m', import.meta.url));
await writeQrVideo(VIDEO, kRefusedCode);

test.use({
  launchOptions: fakeCameraLaunchOptions(VIDEO),
  permissions: ['local-network-access', 'camera'],
});

test('closing its box leaves the keypad with the amount, ready to scan again', async ({ page, backend }) => {
  const { amount, type, scan, overlay } = await openCollection(page, backend);
  await type('8');
  await scan.click();
  await expect(messageBox(page)).toContainText(kRefusedCodeMessage, { timeout: 15_000 });
  // Closed beside the box.
  await page.mouse.click(5, 400);
  await expect(messageBox(page)).toHaveCount(0);
  await expect(overlay).toHaveCount(0);
  await expect(amount).toHaveValue('8');
  await type('5');
  await expect(amount).toHaveValue('85');
  await scan.click();
  await closeBox(page, kRefusedCodeMessage);
  await expect(overlay).toHaveCount(0);
  await expect(amount).toHaveValue('85');
  expect(backend.requestsTo(kCollect).map((r) => Object.fromEntries(r.fields).payMoney)).toEqual(['8', '85']);
});

test('a refusal that comes after "稍后查看支付结果" is still told, by its amount', async ({ page, backend }) => {
  backend.fault(kCollect, { delayMs: 2500, times: 1 });
  const { amount, type, scan, overlay, leaveBeforeTheReply } = await openCollection(page, backend);
  await leaveBeforeTheReply('8');
  await expect(messageBox(page)).toHaveCount(0);
  // No second collection while the first is unanswered.
  await expect(scan).toBeDisabled();
  await type('6');
  // Named by its amount: the cashier keying 6 does not read it as a refusal of 6.
  await closeBox(page, `收款 ¥8.00：${kRefusedCodeMessage}`);
  await expect(amount).toHaveValue('6');
  await expect(overlay).toHaveCount(0);
  await expect(scan).toBeEnabled();
});
