/*
 * Tests the form that creates a supplier: its checks before sending, the choice of a place on the
 * map, and what happens after a success or a refusal. The helpers open the form, play the location
 * tool by going back with a place or nothing, and type the four texts. Results are read from the
 * requests the fake backend received, the message box and the page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { Pois } from '@app/model/MapModels';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { blankView, installSetupTestApp, messageBox, pages } from '../shared/setupTestKit';
import { SupplierAddBinding } from './SupplierAddBinding';
import { SupplierAddController, kCreatedSuffix } from './SupplierAddController';

const backend = setupAppTestEnv();
const kPath = 'supplier/setShopSupplierInfo';

beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierAdd, view: blankView, binding: SupplierAddBinding },
    { name: RouteNames.location, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Needs no waiting, unlike a list screen: the controller can be looked up as soon as the route's
 * binding has run.
 */
function open() {
  void Nav.toNamed(RouteNames.supplierAdd);
  return Registry.find(SupplierAddController);
}

const place = Pois.create({
  id: 'B0FFG',
  name: '江桥批发市场',
  address: '金沙江西路1399号',
  pname: '上海市',
  cityname: '上海市',
  adname: '嘉定区',
  longitude: '121.33',
  latitude: '31.24',
});

/**
 * Plays one visit to the location tool; `undefined` stands for leaving it without a choice. The
 * expectation also holds on a second visit: the tool is handed an empty place, not the earlier
 * choice.
 */
async function pick(c: SupplierAddController, back: Pois | undefined) {
  const going = c.goToLocation();
  expect(Nav.arguments).toEqual({ argumentsData: Pois.empty() });
  Nav.back(back);
  await going;
}

function fill(c: SupplierAddController, values: [string, string, string, string]) {
  const [name, staff, mobile, address] = values;
  c.supplierName.changeValue(name);
  c.staffName.changeValue(staff);
  c.staffMobile.changeValue(mobile);
  c.address.changeValue(address);
}

// The first three rows each get one field further than the row before. The last two separate the
// address from the place: one has a place but no address text, the other a text but no place.
describe('the checks, in order', () => {
  it.each([
    [['', '', '', ''], false, '请输入供应商名称'],
    [['鲜丰', '', '', ''], false, '请输入供应商联系人姓名'],
    [['鲜丰', '周', '', ''], false, '请输入供应商联系人手机号'],
    [['鲜丰', '周', '13912345678', ''], true, '请输入供应商地址'],
    [['鲜丰', '周', '13912345678', '1号'], false, '请选择地址'],
  ] as const)('%j (place %s) says %s and sends nothing', async (values, withPlace, text) => {
    const c = open();
    if (withPlace) {
      await pick(c, place);
      c.address.changeValue('');
    }
    fill(c, [...values]);
    await c.submitAdd();
    expect(messageBox()?.text).toBe(text);
    expect(backend().requestsTo(kPath)).toHaveLength(0);
  });
});

describe('the place', () => {
  it('a chosen place fills the address; leaving the tool keeps both; a place without address keeps the text', async () => {
    const c = open();
    await pick(c, place);
    // The place text joins province, city and district with "-", so a municipality names itself
    // twice; the street address goes into the editable field.
    expect([c.placeText, c.address.text]).toEqual(['上海市-上海市-嘉定区', '金沙江西路1399号']);
    await pick(c, undefined);
    expect([c.placeText, c.address.text]).toEqual(['上海市-上海市-嘉定区', '金沙江西路1399号']);
    // The district changes to 普陀区 while the address text stays, since a place without an address
    // has nothing to put there.
    await pick(c, { ...place, address: undefined, adname: '普陀区' });
    expect([c.placeText, c.address.text]).toEqual(['上海市-上海市-普陀区', '金沙江西路1399号']);
  });
});

describe('creating', () => {
  it('spaces pass; texts go as typed with the place; success closes the form however the box closes', async () => {
    const c = open();
    await pick(c, place);
    // A single space counts as a filled name and is sent untrimmed. The address typed after the
    // pick, with its "3楼", is sent instead of the place's own, while the region, coordinates and
    // map id still come from the place.
    fill(c, [' ', '周', '13912345678', '金沙江西路1399号 3楼']);
    // Two submits at once must lead to a single request, which the one-element list below checks.
    await Promise.all([c.submitAdd(), c.submitAdd()]);
    expect(
      backend()
        .requestsTo(kPath)
        .map((r) => r.fields),
    ).toEqual([
      [
        ['supplierName', ' '],
        ['staffName', '周'],
        ['staffMobile', '13912345678'],
        ['supplierAddress', '金沙江西路1399号 3楼'],
        ['provinces', '上海市'],
        ['cities', '上海市'],
        ['areas', '嘉定区'],
        ['longitude', '121.33'],
        ['latitude', '31.24'],
        ['mapId', 'B0FFG'],
      ],
    ]);
    expect(messageBox()?.text).toBe(`创建成功${kCreatedSuffix}`);
    // Dismisses the box without pressing its confirm button; the form has to leave the stack all
    // the same.
    messageBox()!.barrier();
    await vi.waitFor(() => expect(pages()).toEqual(['/caller']));
    // Creating adds one registered supplier, but the cooperations stay at six: a new supplier is
    // not yet a cooperation.
    expect(purchasingSetup(backend()).registered).toHaveLength(1);
    expect(purchasingSetup(backend()).cooperations).toHaveLength(6);
  });

  it('a refusal shows its message and keeps the form', async () => {
    const c = open();
    await pick(c, place);
    // "1391234" is too short but not empty, so it gets past the checks for missing fields and the
    // backend is the one to refuse it.
    fill(c, ['鲜丰', '周', '1391234', '1号']);
    await c.submitAdd();
    expect(messageBox()?.text).toBe('手机号格式不正确');
    messageBox()!.confirm();
    // Even after the box is confirmed the form stays open with its texts, so the number can be
    // corrected and sent again.
    expect(pages()).toEqual(['/caller', RouteNames.supplierAdd]);
    expect(c.supplierName.text).toBe('鲜丰');
  });
});
