// The cash register: its second screen's media, its preset remarks, the receipt settings kept in
// the shop's settings record, and the collection of payments by payment code with its log. A code
// is answered by its prefix (paid, waiting for the customer, refused); every collection joins the
// log with its amount as sent, a waiting one unpaid until a poll finds it paid or its customer
// confirms it a few seconds after it was made, whether or not anyone polls.
import { fail, formShape, ok, params, route, seedStorage, type RecordedRequest } from '../route';
import { shopSlice, type FakeState } from '../state';
import { headShopUser } from '../fixtures/login';
import { characterCount } from '../characters';
import { callerOf, userOf } from './login';
import { staffData } from './staff';
import {
  kPaidCodePrefix,
  kPollsUntilPaid,
  kRefusedCodeMessage,
  kRefusedCodePrefix,
  kSecondsUntilConfirmed,
  headShopMoneyPad,
  headShopRemarks,
  kSeedBanner,
  kWaitingCodePrefix,
  seedMoneyPad,
  seedOfflinePays,
  seedRemarks,
  type FakeMoneyPad,
  type FakeOfflinePay,
  type FakeRemark,
} from '../fixtures/moneyPad';
import { shopProfile } from '../fixtures/staff';

export interface MoneyPadData {
  pad: FakeMoneyPad;
  remarks: FakeRemark[];
  pays: FakeOfflinePay[];
  nextId: number;
  /** How long a waiting payment's customer takes to confirm it; a test may set Infinity for never. */
  confirmAfterSeconds: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Each shop's cash register: the head shop's has no history yet. */
export const moneyPad = shopSlice<MoneyPadData>('moneyPad', (shopId) => {
  const head = shopId === headShopUser.targetId;
  return {
    pad: structuredClone(head ? headShopMoneyPad : seedMoneyPad),
    remarks: structuredClone(head ? headShopRemarks : seedRemarks),
    pays: head ? [] : seedOfflinePays(nowSeconds()),
    nextId: 1,
    confirmAfterSeconds: kSecondsUntilConfirmed,
  };
});

type Owner = { state: FakeState };

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const intOf = (v: unknown): number | undefined => (/^-?\d+$/.test(text(v)) ? Number(text(v)) : undefined);
const isJson = (req: RecordedRequest) => req.json !== undefined;

// ---- second screen ----

// The seeded picture is in the storage from the start: a 1920x1080 picture of its own.
seedStorage((key) =>
  key === kSeedBanner
    ? {
        contentType: 'image/svg+xml',
        body:
          '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1920 1080"><rect width="1920" height="1080" fill="#f3b65b"/>' +
          '<circle cx="1500" cy="260" r="180" fill="#fff3d6"/><rect x="160" y="700" width="1100" height="160" rx="40" fill="#c2410c"/></svg>',
      }
    : undefined,
);

route('moneyPadSubScreen/getMoneyPadInfo', (req, ctx) => {
  if (!isJson(req)) return fail('请求格式错误');
  return ok(structuredClone(moneyPad(ctx).pad));
});

route('moneyPadSubScreen/setMoneyPadMediaShow', (req, ctx) => {
  if (!isJson(req)) return fail('请求格式错误');
  const pad = moneyPad(ctx).pad;
  pad.showMediaType = pad.showMediaType === 1 ? 2 : 1;
  return ok(null, pad.showMediaType === 1 ? '副屏已切换为图片' : '副屏已切换为视频');
});

route('moneyPadSubScreen/setMoneyPadMedia', (req, ctx) => {
  const shape = formShape(req, ['imageList']);
  if (shape) return fail(shape);
  let list: unknown;
  try {
    list = JSON.parse(text(params(req).imageList));
  } catch {
    return fail('图片格式错误');
  }
  if (!Array.isArray(list) || !list.every((k) => typeof k === 'string')) return fail('图片格式错误');
  if (list.length > 5) return fail('最大只允许5张图片');
  moneyPad(ctx).pad.bannerList = list as string[];
  return ok(null, '保存成功');
});

// ---- remarks ----

const kRemarkKeys = ['remarkId', 'shopId', 'remarkType', 'remark', 'remarkRank'];
const remarkRecord = (r: FakeRemark) => ({ ...r, ...(r.remarkRank === null ? { remarkRank: undefined } : {}) });

route('moneyPadRemark/getRemarkSetList', (req, ctx) => {
  const type = intOf(params(req).remarkType);
  if (type === undefined) return fail('请选择备注类型');
  const rank = (r: FakeRemark) => r.remarkRank ?? 1000;
  return ok(
    moneyPad(ctx)
      .remarks.filter((r) => r.remarkType === type)
      .sort((a, b) => rank(a) - rank(b))
      .map(remarkRecord),
  );
});

route('moneyPadRemark/getRemark', (req, ctx) => {
  const shape = formShape(req, kRemarkKeys);
  if (shape) return fail(shape);
  const found = moneyPad(ctx).remarks.find((r) => r.remarkId === intOf(params(req).remarkId));
  return found ? ok(remarkRecord(found)) : fail('备注不存在');
});

route('moneyPadRemark/setRemark', (req, ctx) => {
  const shape = formShape(req, kRemarkKeys);
  if (shape) return fail(shape);
  const p = params(req);
  const body = text(p.remark);
  if (body === '') return fail('请输入备注');
  if (characterCount(body) > 18) return fail('备注最多18个字');
  const type = intOf(p.remarkType);
  if (type !== 1 && type !== 2 && type !== 3) return fail('请选择备注类型');
  const rank = intOf(p.remarkRank) ?? 1000;
  const data = moneyPad(ctx);
  const id = intOf(p.remarkId);
  if (id === undefined || id === 0) {
    const added: FakeRemark = {
      remarkId: 900 + data.nextId++,
      shopId: callerOf(req, ctx).user.targetId,
      remarkType: type,
      remark: body,
      remarkRank: rank,
    };
    data.remarks.push(added);
    return ok(remarkRecord(added), '保存成功');
  }
  const found = data.remarks.find((r) => r.remarkId === id);
  if (!found) return fail('备注不存在');
  Object.assign(found, { remark: body, remarkType: type, remarkRank: rank });
  return ok(remarkRecord(found), '保存成功');
});

// ---- receipt settings ----

// The shop's one settings record, which the shop-information screen keeps too.
const settingsOf = (owner: Owner) => staffData(owner).profile as unknown as Record<string, unknown>;
const kSettingKeys = Object.keys(shopProfile);

route('moneyPadSetting/getMoneyPadSetInfo', (_req, ctx) => ok({ ...settingsOf(ctx) }));

route('moneyPadSetting/setMoneyPadSetInfo', (req, ctx) => {
  const shape = formShape(req, kSettingKeys);
  if (shape) return fail(shape);
  const p = params(req);
  const settings = settingsOf(ctx);
  // The receipt screen's four keys; the others must come back as they were sent out.
  for (const key of kSettingKeys) {
    const sent = text(p[key]);
    if (['shopSlogan', 'depositExplain', 'wechatQrCode', 'openDepositBtn'].includes(key)) continue;
    if (sent !== text(settings[key])) return fail(`店铺信息 ${key} 不一致`);
  }
  if (text(p.wechatQrCode) === '') return fail('请输入有效的私域二维码地址');
  const openDepositBtn = intOf(p.openDepositBtn);
  if (openDepositBtn !== 1 && openDepositBtn !== 2) return fail('押金按钮设置错误');
  Object.assign(settings, {
    shopSlogan: text(p.shopSlogan),
    depositExplain: text(p.depositExplain),
    wechatQrCode: text(p.wechatQrCode),
    openDepositBtn,
  });
  return ok(null, '保存成功');
});

// ---- collection by payment code ----

const kCodePayKeys = ['payCode', 'payMoney', 'orderId'];

function payRecord(p: FakeOfflinePay) {
  return {
    payOrderId: p.payOrderId,
    orderNo: p.orderNo,
    createTime: p.createTime,
    orderMoney: p.orderMoney,
    payMoney: p.payMoney,
    canRefundMoney: p.payState === 1 ? p.payMoney : '0.00',
    payTime: p.payTime,
    payOrderNo: p.orderNo,
    ...(p.payType === null ? {} : { payType: p.payType }),
    ...(p.payTypeOrder === null ? {} : { payTypeOrder: p.payTypeOrder }),
    ...(p.payState === null ? {} : { payState: p.payState }),
    expireTime: p.createTime + 300,
    payUserId: 'member-1',
    realName: p.realName,
    refundMoney: p.refundMoney,
    nickName: '顾客',
    isVip: 0,
    memberMobile: '',
  };
}

/** An amount as typed ("12", "12.5") as the back-end keeps it: two decimals, from the digits. */
export function twoDecimals(typed: string): string {
  const [whole = '0', fraction = ''] = typed.split('.');
  return `${whole.replace(/^0+(?=\d)/, '') || '0'}.${fraction.padEnd(2, '0')}`;
}

function markPaid(p: FakeOfflinePay, at = nowSeconds()) {
  p.payState = 1;
  p.payMoney = p.orderMoney;
  p.payTime = at;
}

/**
 * The collections as they stand now: a waiting one whose customer has confirmed by now is paid, at
 * the moment of the confirmation, not of the look.
 */
export function collections(owner: Owner): FakeOfflinePay[] {
  const data = moneyPad(owner);
  const after = data.confirmAfterSeconds * 1000;
  const now = Date.now();
  for (const p of data.pays) {
    if (p.payState === 4 && p.payCode !== '' && p.madeAtMs + after <= now) {
      markPaid(p, Math.floor((p.madeAtMs + after) / 1000));
    }
  }
  return data.pays;
}

route('moneyPadTable/scanOfflinePayWithPayCode', (req, ctx) => {
  const shape = formShape(req, kCodePayKeys);
  if (shape) return fail(shape);
  const p = params(req);
  const code = text(p.payCode);
  const money = text(p.payMoney);
  if (!/^\d+(\.\d{0,2})?$/.test(money) || Number(money) <= 0) return fail('请输入支付金额');
  if (code.startsWith(kRefusedCodePrefix)) return fail(kRefusedCodeMessage);
  const waiting = code.startsWith(kWaitingCodePrefix);
  if (!waiting && !code.startsWith(kPaidCodePrefix)) return fail('无法识别的付款码');
  const data = moneyPad(ctx);
  const n = data.nextId++;
  const madeAtMs = Date.now();
  const pay: FakeOfflinePay = {
    payOrderId: `offline-${n}`,
    orderNo: `OC${String(80000 + n)}`,
    createTime: Math.floor(madeAtMs / 1000),
    orderMoney: twoDecimals(money),
    payMoney: '0.00',
    payTime: 0,
    payType: code.startsWith(`${kWaitingCodePrefix}1`) ? 2 : 1,
    payTypeOrder: `T${String(990000 + n)}`,
    payState: 4,
    refundMoney: '0.00',
    realName: userOf(ctx, callerOf(req, ctx)).userName,
    payCode: code,
    polls: 0,
    madeAtMs,
  };
  data.pays.unshift(pay);
  if (!waiting) {
    markPaid(pay);
    return ok(payRecord(pay), '付款成功');
  }
  return { code: 100, message: '等待用户支付', data: payRecord(pay), success: false };
});

/** A waiting payment the customer confirms now (a test's shortcut past the polls). */
export function payWaiting(owner: Owner, payOrderId?: string): void {
  for (const p of moneyPad(owner).pays) {
    if (p.payState === 4 && p.payCode !== '' && (payOrderId === undefined || p.payOrderId === payOrderId)) markPaid(p);
  }
}

route('moneyPadTable/checkPayWithPayId', (req, ctx) => {
  const shape = formShape(req, kCodePayKeys);
  if (shape) return fail(shape);
  const id = text(params(req).orderId);
  const pay = collections(ctx).find((p) => p.payOrderId === id);
  if (!pay) return fail('订单不存在');
  if (pay.payState !== 1) {
    pay.polls++;
    if (pay.polls >= kPollsUntilPaid) markPaid(pay);
  }
  if (pay.payState === 1) return ok(payRecord(pay), '支付成功');
  return { code: 100, message: '等待用户支付', data: null, success: false };
});

route('moneyPadOffline/getOfflinePatList', (req, ctx) => {
  const shape = formShape(req, [
    'payWayOrderNo',
    'orderNo',
    'createTimeStart',
    'createTimeEnd',
    'orderState',
    'payWay',
    'page',
    'pageSize',
    'mobile',
  ]);
  if (shape) return fail(shape);
  const p = params(req);
  const page = Math.max(1, intOf(p.page) ?? 1);
  const pageSize = Math.max(1, intOf(p.pageSize) ?? 20);
  const rows = collections(ctx);
  return ok({
    page,
    pageSize,
    total: rows.length,
    data: rows.slice((page - 1) * pageSize, page * pageSize).map(payRecord),
  });
});
