import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { controllerOf, installMenuTestApp, until } from '../shared/menuTestKit';
import { ScanGroupInfoController } from '../scanGroupInfo/ScanGroupInfoController';
import { InputGroupBuyQrController } from './InputGroupBuyQrController';
import { backspace, typeDigit, type CodeEntry } from './voucherCode';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

const typed = (digits: string): CodeEntry =>
  [...digits].reduce<CodeEntry>((e, d) => typeDigit(e, d), { code: '', display: '', complete: false });

describe('the code entry', () => {
  it.each([
    ['12345', '1234-5', false],
    ['1234', '1234', false],
    ['9876543210987654', '9876-5432-1098-7654', true],
    ['98765432109876541', '9876-5432-1098-7654', true],
  ])('%s shows %s', (digits, display, complete) => {
    expect(typed(digits)).toMatchObject({ display, complete, code: digits.slice(0, 16) });
  });

  it('a backspace after five digits leaves four without "-"; at sixteen it disables the submit key', () => {
    expect(backspace(typed('12345')).display).toBe('1234');
    const sixteen = backspace(typed('9876543210987654'));
    expect([sixteen.complete, sixteen.code.length, sixteen.display]).toEqual([false, 15, '9876-5432-1098-765']);
    expect(backspace({ code: '', display: '', complete: false }).display).toBe('');
  });
});

async function check(args: Record<string, unknown>) {
  void Nav.toNamed(RouteNames.scanGroupInfo, args);
  const c = await controllerOf(ScanGroupInfoController);
  await until(() => !c.loading);
  return c;
}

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
    expect(lookups()[0]).toEqual({ sign: [''], groupCode: ['0012345678901234'] });
    expect([missing.found, missing.errorText]).toEqual([false, '未找到该券码']);
    expect(entry.entry.code).toBe('');

    Nav.back();
    const c = await check({ groupCode: '9876543210987654' });
    expect(c.voucher.groupCode).toBe(9876543210987654n);
    await c.checkGroupBuy();
    expect(backend().requestsTo('groupBuy/checkGroupBuySignDo')[0]!.form.groupCode).toEqual(['9876543210987654']);
    expect([c.verified, c.voucher.orderState]).toEqual([true, 3]);
  });

  it.each([
    ['a 400 shows its message', { code: 400, message: '券码已过期' }, '券码已过期'],
    ['any other refusal', { code: 500, message: '服务繁忙' }, '核销失败'],
  ])('%s', async (_name, fault, text) => {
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
