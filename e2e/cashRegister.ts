import type { Page } from '@playwright/test';
import { onRoute, openTile } from './ui';
import { signIn } from './session';

// The collection screen of the cash register, as its browser tests reach it. Chromium's fake camera
// plays one code per browser, so each kind of payment code has its own test file.

export const kHub = '/money-pad/money-pad-pay';
export const kCreate = '/money-pad/money-pad-pay-create';
export const kCollect = 'moneyPadTable/scanOfflinePayWithPayCode';
export const kPoll = 'moneyPadTable/checkPayWithPayId';

/** Signs in and goes from the work-station hub to the collection screen: its amount field, keypad and "扫码". */
export async function openCollection(page: Page) {
  await signIn(page);
  await openTile(page, '收款');
  await onRoute(page, kHub).getByRole('button', { name: '收款' }).click();
  const create = onRoute(page, kCreate);
  const pad = create.getByRole('group', { name: '数字键盘' });
  return {
    amount: create.getByLabel('支付金额'),
    type: async (keys: string) => {
      for (const key of keys) await pad.getByRole('button', { name: key, exact: true }).click();
    },
    scan: create.getByRole('button', { name: '扫码' }),
    overlay: create.getByRole('dialog', { name: '等待支付' }),
    later: create.getByRole('button', { name: '稍后查看支付结果' }),
  };
}
