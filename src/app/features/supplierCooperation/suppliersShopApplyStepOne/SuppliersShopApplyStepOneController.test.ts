/*
 * Drives the code form through real navigation against the fake backend: its checks, what it sends
 * and how it closes. A test opens the form from '/caller', fills it, plays the staff picker or
 * scanner by calling `Nav.back` with a result, then looks at the message box and the recorded
 * requests. The clock is fixed before the form opens, since the contract dates sent are derived
 * from the opening moment. The last group runs the add variant, which shares the checks but stays
 * open after success.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { kOwnShopSafeCode } from '../../../../../dev/fake-backend/fixtures/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { SuppliersShopApplyStepOneBinding } from './SuppliersShopApplyStepOneBinding';
import { SuppliersShopApplyStepOneController } from './SuppliersShopApplyStepOneController';
import { SuppliersShopApplyAddBinding } from '../suppliersShopApplyAdd/SuppliersShopApplyAddBinding';
import { SuppliersShopApplyAddController } from '../suppliersShopApplyAdd/SuppliersShopApplyAddController';

const backend = setupAppTestEnv();
const kPath = 'supplierCooperationShop/supplierCollaborationApplyStepOne';
// 2026-12-20 10:30:15.250 in Shanghai: the form's opening moment, with a fraction of a second.
const kOpened = new Date('2026-12-20T10:30:15.250+08:00');
/**
 * The form sends whole seconds, so the quarter second of `kOpened` is dropped here as well.
 */
const kOpenedSeconds = Math.floor(kOpened.getTime() / 1000);
const staff = SupplierStaffSelectModel.create({ staffId: 'sst-1', realName: '王启航' });

beforeEach(() => {
  // Faking `Date` alone pins the opening moment but leaves `setTimeout` and promises running, so
  // awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(kOpened);
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopApplyStepOne, view: blankView, binding: SuppliersShopApplyStepOneBinding },
    { name: RouteNames.suppliersShopApplyAdd, view: blankView, binding: SuppliersShopApplyAddBinding },
    { name: RouteNames.applyStaffSelect, view: blankView },
    { name: RouteNames.scan, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

afterEach(() => vi.useRealTimers());

function open() {
  // The promise settles when the form closes, so it is returned unawaited; awaiting it here would
  // hang the test.
  const result = Nav.toNamed<boolean>(RouteNames.suppliersShopApplyStepOne);
  return { c: Registry.find(SuppliersShopApplyStepOneController), result };
}

async function pickStaff(c: { goToSelectStaff(): Promise<void> }, picked: SupplierStaffSelectModel | undefined) {
  // The call stays pending until the picker page closes. It must therefore be started, answered
  // with `Nav.back` and only then awaited.
  const done = c.goToSelectStaff();
  expect(Nav.arguments).toEqual({ fromType: 1 });
  Nav.back(picked);
  await done;
}

describe('the checks, in order', () => {
  // No staff is chosen in these cases, so getting the code message also proves that the code is
  // checked first. Zeros alone count as no code, and one letter spoils the whole entry.
  it.each([
    ['', '请输入商户识别码'],
    ['0', '请输入商户识别码'],
    ['12a', '请输入商户识别码'],
    ['000', '请输入商户识别码'],
  ])('code "%s" gives "%s" before the staff check, and nothing is sent', async (code, message) => {
    const { c } = open();
    c.codeInput.changeValue(code);
    await c.submitAll();
    expect(messageBox()?.text).toBe(message);
    expect(backend().requestsTo(kPath)).toHaveLength(0);
  });

  it('without staff: "请选择对接人"; a picker closed without a choice keeps the choice', async () => {
    const { c } = open();
    c.codeInput.changeValue(kOwnShopSafeCode);
    // An empty model is a result without a person: the row keeps its placeholder and sending still
    // asks for staff. Closing the picker with undefined, further down, leaves the earlier choice
    // standing.
    await pickStaff(c, SupplierStaffSelectModel.empty());
    expect(c.staffText).toBe('请选择');
    await c.submitAll();
    expect(messageBox()?.text).toBe('请选择对接人');
    messageBox()!.confirm();
    await pickStaff(c, staff);
    await pickStaff(c, undefined);
    expect(c.staffText).toBe('王启航');
  });

  it('an end before the start shows its message and becomes the start; sending then gives "日期设置不正确"', async () => {
    const { c } = open();
    c.codeInput.changeValue(kOwnShopSafeCode);
    await pickStaff(c, staff);
    // The day before the opening day. The end is pulled up to the start, and as an end equal to
    // the start is refused too, sending fails on the dates although the first message was closed.
    c.endTimeChange(new Date('2026-12-19T00:00:00+08:00'));
    expect(messageBox()?.text).toBe('结束日期不能小于开始日期');
    expect(c.endText).toBe(c.startText);
    messageBox()!.confirm();
    await c.submitAll();
    expect(messageBox()?.text).toBe('日期设置不正确');
    expect(backend().requestsTo(kPath)).toHaveLength(0);
  });

  it('a start picked after the end is taken by the row; sending gives "日期设置不正确"', async () => {
    const { c } = open();
    c.codeInput.changeValue(kOwnShopSafeCode);
    await pickStaff(c, staff);
    // The untouched end is 30 days after 2026-12-20, that is 2027-01-19, so this start lies beyond
    // it. Unlike the end row, the start row accepts the date, and the conflict shows on sending.
    c.statTimeChange(new Date('2027-03-01T00:00:00+08:00'));
    expect(c.startText).toBe('2027-03-01');
    await c.submitAll();
    expect(messageBox()?.text).toBe('日期设置不正确');
  });
});

describe('sending', () => {
  it('untouched dates send the opening moment and 30 days later in whole seconds; a 200 closes with true after its message', async () => {
    const { c, result } = open();
    // The end picker reaches 365 days past the start: 365 × 86400 = 31536000 seconds.
    expect(c.endPickerLast.getTime() - c.startTime.getTime()).toBe(31536000 * 1000);
    // Leading zeros are typed on purpose; the code expected in the request has lost them.
    c.codeInput.changeValue(`00${kOwnShopSafeCode}`);
    await pickStaff(c, staff);
    await c.submitAll();
    expect(sentFields(backend(), kPath)).toEqual([
      {
        safeCode: kOwnShopSafeCode,
        staffId: 'sst-1',
        contractStartTime: String(kOpenedSeconds),
        contractEndTime: String(kOpenedSeconds + 2592000),
        applyId: '',
      },
    ]);
    // Comparing objects ignores key order, so the order of the fields is checked separately on the
    // raw pairs.
    expect(
      backend()
        .requestsTo(kPath)[0]!
        .fields.map(([k]) => k),
    ).toEqual(['safeCode', 'staffId', 'contractStartTime', 'contractEndTime', 'applyId']);
    expect(messageBox()?.text).toBe('申请已发送,请等待商户确认');
    expect(applies(backend()).at(-1)).toMatchObject({ shopId: '2001', applyResult: 1, initiator: 1 });
    // Ruling 1: a tap beside the box closes the form with true as well.
    messageBox()!.barrier();
    expect(await result).toBe(true);
    expect(pages()).toEqual(['/caller']);
  });

  it('a 20-digit scanned code is sent exactly, digit for digit, and a refusal keeps the form open', async () => {
    const { c } = open();
    // The scanner is played by a page result. Its 20 digits pass the field's typing limit of 12,
    // and they exceed what a JavaScript number holds exactly, so a conversion through `Number` on
    // the way out would change the last digits.
    const scanning = c.goToScan();
    Nav.back('12345678901234567890');
    await scanning;
    expect(c.codeInput.text).toBe('12345678901234567890');
    await pickStaff(c, staff);
    await c.submitAll();
    expect(sentFields(backend(), kPath)[0]!.safeCode).toBe('12345678901234567890');
    expect(messageBox()?.text).toBe('商户识别码不存在,请确认后重新输入');
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyStepOne);
    expect(c.codeInput.text).toBe('12345678901234567890');
  });

  it('a second tap while the application is on its way sends nothing', async () => {
    const { c } = open();
    c.codeInput.changeValue(kOwnShopSafeCode);
    await pickStaff(c, staff);
    // The delay keeps the first application in flight while the second `submitAll` runs and
    // returns. Without it the two calls might not overlap.
    backend().fault(kPath, { delayMs: 50 });
    const first = c.submitAll();
    await c.submitAll();
    await first;
    expect(backend().requestsTo(kPath)).toHaveLength(1);
  });
});

describe('the add variant', () => {
  it('takes letters in its mask but refuses them on sending; after a 200 it stays open with the code emptied', async () => {
    void Nav.toNamed(RouteNames.suppliersShopApplyAdd);
    const c = Registry.find(SuppliersShopApplyAddController);
    // Seven characters arrive as one edit with the cursor at the end; the formatters drop the "!"
    // and keep letters, digits and Chinese characters. Sending is stricter than typing and refuses
    // this text.
    c.codeInput.controller.applyEdit({ text: 'AB12中文!', selection: { start: 7, end: 7 } }, c.codeInput.formatters);
    expect(c.codeInput.text).toBe('AB12中文');
    await c.submitAll();
    expect(messageBox()?.text).toBe('请输入商户识别码');
    messageBox()!.confirm();
    c.codeInput.text = kOwnShopSafeCode;
    await pickStaff(c, staff);
    await c.submitAll();
    expect(messageBox()?.text).toBe('申请已发送,请等待商户确认');
    messageBox()!.confirm();
    // Success leaves the page on top and empties the code, where the step-one form would have
    // closed with true.
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyAdd);
    expect(c.codeInput.text).toBe('');
  });
});
