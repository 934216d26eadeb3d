import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';

// The amount field and the on-screen keypad as the collection screen sets them up, on a harness
// page that shows the amount the controller holds.

test.describe('the amount keypad', () => {
  test('an amount typed on the keypad shows in the field under the amount rules @landscape', async ({ page }) => {
    await openHarness(page, 'keypad');
    const field = page.getByRole('textbox', { name: '金额' });
    await expect(field).toHaveAttribute('placeholder', '请输入支付金额');
    await expect(field).toHaveAttribute('readonly', '');

    const pad = page.getByRole('group');
    const tap = (keys: string) =>
      Array.from(keys).reduce(
        (done, k) => done.then(() => pad.getByRole('button', { name: k === '<' ? '退格' : k, exact: true }).tap()),
        Promise.resolve(),
      );

    // A third decimal is refused; a second point changes nothing.
    await tap('128.5.67');
    await expect(field).toHaveValue('128.56');
    await expect(page.getByTestId('amount')).toHaveText('128.56');

    // Backspace takes a point left at the end with the digit before it.
    await tap('<<');
    await expect(field).toHaveValue('128');
    await tap('<<<');
    await expect(field).toHaveValue('');

    // Three zeros build 0.00, which becomes the smallest amount.
    await tap('000');
    await expect(field).toHaveValue('0.01');

    // Tapping the field calls the screen's callback and never brings up a keyboard.
    await field.tap();
    await expect(page.getByTestId('taps')).toHaveText('taps: 1');
    await page.keyboard.type('9');
    await expect(field).toHaveValue('0.01');

    // The whole keypad is on screen, its keys square.
    const viewport = page.viewportSize()!;
    const box = (await pad.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    const key = (await pad.getByRole('button', { name: '5', exact: true }).boundingBox())!;
    expect(Math.abs(key.width - key.height)).toBeLessThan(1.5);
  });
});

test.describe('the chat input bar', () => {
  test('sends the trimmed text and empties the field; blanks send nothing', async ({ page }) => {
    await openHarness(page, 'keypad', { widget: 'chat' });
    const field = page.getByRole('textbox', { name: '请输入内容' });
    const send = page.getByRole('button', { name: '发送' });
    await field.fill('  你好  ');
    await send.click();
    await expect(page.getByTestId('sent').getByRole('listitem')).toHaveText(['你好']);
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();

    await field.fill('   ');
    await send.click();
    await expect(page.getByTestId('sent').getByRole('listitem')).toHaveCount(1);
    await expect(field).toHaveValue('   ');

    await page.getByRole('button', { name: '拍照' }).tap();
    await expect(page.getByTestId('shots')).toHaveText('shots: 1');
  });
});
