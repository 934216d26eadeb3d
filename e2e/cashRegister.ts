import type { Page } from '@playwright/test';
import { expect, type FakeBackend } from './fixtures';
import { onRoute, openTile } from './ui';
import { signIn } from './session';

// The collection screen of the cash register, as its browser tests reach it. Chromium's fake camera
// plays one code per browser, so each kind of payment code has its own test file.

export const kHub = '/money-pad/money-pad-pay';
export const kCreate = '/money-pad/money-pad-pay-create';
export const kLog = '/money-pad/money-pad-pay-log';
export const kCollect = 'moneyPadTable/scanOfflinePayWithPayCode';
export const kPoll = 'moneyPadTable/checkPayWithPayId';

/** The back-end's answer to a poll while the customer has not confirmed. */
export const kWaitingReply = { code: 100, message: '等待用户支付', data: null, success: false };

/** Signs in and goes from the work-station hub to the collection screen: its amount field, keypad and "扫码". */
export async function openCollection(page: Page, backend: FakeBackend) {
  await signIn(page);
  await openTile(page, '收款');
  await onRoute(page, kHub).getByRole('button', { name: '收款' }).click();
  const create = onRoute(page, kCreate);
  const pad = create.getByRole('group', { name: '数字键盘' });
  const type = async (keys: string) => {
    for (const key of keys) await pad.getByRole('button', { name: key, exact: true }).click();
  };
  const overlay = create.getByRole('dialog', { name: '等待支付' });
  const later = create.getByRole('button', { name: '稍后查看支付结果' });
  const scan = create.getByRole('button', { name: '扫码' });
  return {
    amount: create.getByLabel('支付金额'),
    type,
    scan,
    overlay,
    later,
    /**
     * Keys `keys`, scans, and taps "稍后查看支付结果" once the collection has left, before its reply
     * (the test has the back-end hold it): the overlay comes down.
     */
    leaveBeforeTheReply: async (keys: string) => {
      const sent = backend.requestsTo(kCollect).length;
      await type(keys);
      await scan.click();
      await expect.poll(() => backend.requestsTo(kCollect).length, { timeout: 15_000 }).toBe(sent + 1);
      await later.click();
      await expect(overlay).toHaveCount(0);
    },
  };
}

/** Opens the collection log from the hub: its cards, the latest first. */
export async function openLog(page: Page) {
  await onRoute(page, kHub).getByRole('button', { name: '记录' }).click();
  return onRoute(page, kLog).getByRole('list', { name: '收款记录' }).getByRole('listitem');
}
