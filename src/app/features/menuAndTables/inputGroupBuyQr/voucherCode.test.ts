/*
 * Tests the code entry's text rules as pure functions, then the voucher check through the real
 * controllers against the fake back-end. The second group opens the check screen by route, waits
 * until its lookup has ended, and compares the controller's state with the requests the back-end
 * received. Faults and overrides are set on the back-end to bring about refusals and odd replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { orderStore } from '../../../../../dev/fake-backend/routes/menuAndTables';
import { controllerOf, installMenuTestApp, messageBox, until } from '../shared/menuTestKit';
import { ScanGroupInfoController } from '../scanGroupInfo/ScanGroupInfoController';
import { InputGroupBuyQrController } from './InputGroupBuyQrController';
import { backspace, typeDigit, type CodeEntry } from './voucherCode';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

/**
 * Types the string key by key from an empty entry, so an expectation covers the whole run of
 * digits and not one step.
 */
const typed = (digits: string): CodeEntry =>
  [...digits].reduce<CodeEntry>((e, d) => typeDigit(e, d), { code: '', display: '', complete: false });

describe('the code entry', () => {
  it.each([
    ['12345', '1234-5', false],
    ['1234', '1234', false],
    ['9876543210987654', '9876-5432-1098-7654', true],
    ['98765432109876541', '9876-5432-1098-7654', true],
  ])('%s shows %s', (digits, display, complete) => {
    // The slice matters for the seventeen-digit row: its last "1" must be dropped, leaving the
    // same code and display as the sixteen-digit row.
    expect(typed(digits)).toMatchObject({ display, complete, code: digits.slice(0, 16) });
  });

  it('a backspace after five digits leaves four without "-"; at sixteen it disables the submit key', () => {
    // "1234-5" loses its "5" and then the "-" left at the end, which gives "1234".
    expect(backspace(typed('12345')).display).toBe('1234');
    const sixteen = backspace(typed('9876543210987654'));
    expect([sixteen.complete, sixteen.code.length, sixteen.display]).toEqual([false, 15, '9876-5432-1098-765']);
    expect(backspace({ code: '', display: '', complete: false }).display).toBe('');
  });
});

/**
 * Opens the check screen with the given route arguments and returns its controller once the lookup
 * has ended, found or not. Without the wait a test would read the state from before the reply.
 */
async function check(args: Record<string, unknown>) {
  void Nav.toNamed(RouteNames.scanGroupInfo, args);
  const c = await controllerOf(ScanGroupInfoController);
  await until(() => !c.loading);
  return c;
}

/**
 * The form fields of each lookup sent so far; a field's value is an array, hence ['0'] and not '0'
 * in the expectations.
 */
const lookups = () =>
  backend()
    .requestsTo('groupBuy/checkGroupBuySign')
    .map((r) => r.form);

describe('the voucher check', () => {
  it('a typed code goes as typed, leading zeros kept; a reply beyond 2^53 is shown and sent back exactly', async () => {
    void Nav.toNamed(RouteNames.inputGroupBuyQr);
    const entry = await controllerOf(InputGroupBuyQrController);
    for (const d of '0012345678901234') entry.numberKeyInput(d);
    entry.submitCode();
    const missing = await controllerOf(ScanGroupInfoController);
    await until(() => !missing.loading);
    // A typed code travels in groupCode with an empty sign; the scanned text further down travels
    // in sign, with groupCode "0".
    expect(lookups()[0]).toEqual({ sign: [''], groupCode: ['0012345678901234'] });
    expect([missing.found, missing.errorText]).toEqual([false, '未找到该券码']);
    // submitCode empties the entry before it navigates, so going back finds a blank field.
    expect(entry.entry.code).toBe('');

    Nav.back();
    const c = await check({ groupCode: '9876543210987654' });
    // The code lies above 2^53 (9007199254740992), where a number can no longer hold every
    // integer, so the model must give a bigint.
    expect(c.voucher.groupCode).toBe(9876543210987654n);
    await c.checkGroupBuy();
    expect(backend().requestsTo('groupBuy/checkGroupBuySignDo')[0]!.form.groupCode).toEqual(['9876543210987654']);
    expect([c.verified, c.voucher.orderState]).toEqual([true, 3]);
  });

  it('the used voucher: the verify shows "该券已核销" and leaves the voucher and the button as they were', async () => {
    const c = await check({ groupCode: '1234567890123456' });
    const before = c.voucher;
    expect(before.orderState).toBe(3);
    await c.checkGroupBuy();
    expect(messageBox()?.text).toBe('该券已核销');
    expect([c.voucher, c.verified]).toEqual([before, false]);
  });

  it('"撤销核销" undoes this screen\'s verification, which may then be done again', async () => {
    const c = await check({ sign: 'GB-SIGN-9876543210987654' });
    await c.checkGroupBuy();
    expect([c.verified, c.voucher.orderState]).toEqual([true, 3]);
    await c.checkUnGroupBuy();
    expect([c.verified, c.voucher.orderState]).toEqual([false, 2]);
    const undo = backend().requestsTo('groupBuy/checkGroupBuySignUnDo');
    // The screen was opened with a sign alone, yet the undo must carry the voucher's group code.
    expect(undo.map((r) => r.form.groupCode)).toEqual([['9876543210987654']]);
    // Looks at the back-end's own record too, so a change made only on the screen would not pass.
    expect(orderStore(backend()).orders.find((o) => o.orderingFoodId === 'order-pack-1')).toMatchObject({
      orderState: 2,
      realName: '',
      checkTime: 0,
    });
    // No word after a success, either way.
    expect(messageBox()).toBeUndefined();
    await c.checkGroupBuy();
    expect(c.verified).toBe(true);
  });

  it('a refused undo shows why and keeps "撤销核销"', async () => {
    const c = await check({ groupCode: '9876543210987654' });
    await c.checkGroupBuy();
    // Only the undo is refused, and once, so the verification before it stands and state 3 must
    // remain.
    backend().fault('groupBuy/checkGroupBuySignUnDo', { code: 500, message: '撤销失败', times: 1 });
    await c.checkUnGroupBuy();
    expect(messageBox()?.text).toBe('撤销失败');
    expect([c.verified, c.voucher.orderState]).toEqual([true, 3]);
  });

  it.each([
    ['a 400 shows its message', { code: 400, message: '券码已过期' }, '券码已过期'],
    ['any other refusal', { code: 500, message: '服务繁忙' }, '核销失败'],
  ])('%s', async (_name, fault, text) => {
    // Set before the screen opens, because the lookup goes out as it loads. Code 400 lets "券码已过期"
    // through, while code 500 replaces "服务繁忙" with the fixed "核销失败".
    backend().fault('groupBuy/checkGroupBuySign', { ...fault, times: 1 });
    const c = await check({ sign: 'GB-SIGN-9876543210987654' });
    expect([c.found, c.errorText]).toEqual([false, text]);
  });

  it('a scan sends its text as sign with groupCode 0; a reply without voucher reads "无法识别的二维码"', async () => {
    backend().override('groupBuy/checkGroupBuySign', () => ({ code: 200, message: '', data: {}, success: true }));
    const c = await check({ sign: 'whatever' });
    expect(lookups()[0]).toEqual({ sign: ['whatever'], groupCode: ['0'] });
    expect([c.found, c.errorText]).toEqual([false, '无法识别的二维码']);
  });
});
