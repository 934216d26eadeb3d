/*
 * Checks the supplier order and supplier staff records against sample maps. A shared suite proves
 * the round trip, the key order and the key count of five record types. Separate suites then cover
 * the two places where reading is special: showSafeCode, which ignores the incoming value but is
 * written as it currently stands, and the image lists, where a missing list is tolerated but a
 * single bad element fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';
import {
  SupplierOrder,
  SupplierOrderListModel,
  SupplierOrderModel,
  SupplierStaffModel,
  SupplierStaffSelectModel,
} from './SupplierOrderModels';

/**
 * Two images that differ in each value but the domain. The first one also serves as the valid
 * element beside which the failing ones are placed.
 */
const images = [
  { imageUrl: 'confirmDeliveryImg/a.jpg', domain: 'https://cdn.test/', isAdd: false, resourceType: 1 },
  { imageUrl: 'confirmDeliveryImg/b.mp4', domain: 'https://cdn.test/', isAdd: true, resourceType: 2 },
];

// showSafeCode is never read, so the full map carries the value it always reads as.
const supplierOrder = sampleMap(
  `supplierOrderId:t buyerOrderId:t parentOrderNo:t deliveryAddress:t longitude:t latitude:t mapId:t
  orderStaffId:t orderStaffMobile:t orderStaffName:t collaborationStaffId:t collaborationStaffMobile:t
  collaborationStaffName:t supplierStaffId:t supplierStaffMobile:t supplierStaffName:t orderState:i
  safeCode:i supplierName:t supplierId:t deliveryOrder:t confirmOrder:t deliverySignTime:i
  deliverySignName:t showSafeCode:f buyerOrderConfirmImageLevel:i confirmImageList:L`,
  { confirmImageList: images },
);

/**
 * The images sit under imageList here and under confirmImageList in the map above, which is why
 * the image list suite takes the key as a parameter.
 */
const supplierOrderList = sampleMap(
  `supplierOrderId:t buyerOrderId:t parentOrderNo:t createTime:i deliveryAddress:t longitude:t
  latitude:t mapId:t supplierStaffId:t orderState:i shopName:t shopLogo:t orderStaffId:t
  orderStaffMobile:t orderStaffName:t supplierStaffMobile:t supplierStaffName:t deliveryOrder:t
  deliverySignName:t deliverySignTime:i remark:t imageList:L`,
  { imageList: images },
);

describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['SupplierOrder', SupplierOrder, supplierOrder, 27],
  ['SupplierOrderListModel', SupplierOrderListModel, supplierOrderList, 22],
  [
    'SupplierOrderModel',
    SupplierOrderModel,
    sampleMap(`buyerOrderId:t orderDay:i createTime:i orderNo:t orderMoney:i orderState:i orderPayState:i
      orderPayType:i supplierLogo:t supplierName:t orderMoneyDecimal:t deliveryAddress:t
      supplierStaffName:t supplierStaffMobile:t remark:t`),
    15,
  ],
  [
    'SupplierStaffModel',
    SupplierStaffModel,
    sampleMap(`supplierStaffId:t isOnline:i isCreate:i createTime:i staffAvatar:t realName:t staffMobile:t
      powerName:t staffPost:t isAdd:b powerId:t staffNumber:i gender:i isMarried:i emergencyContact:t
      emergencyContactMobile:t healthCertificate:t healthCertificateImg:t healthCertificateTime:i
      staffBirthday:i`),
    20,
  ],
  [
    'SupplierStaffSelectModel',
    SupplierStaffSelectModel,
    sampleMap('staffId:t staffAvatar:t realName:t staffMobile:t powerName:t staffPost:t'),
    6,
  ],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // The sample string doubles as the expected order, so reordering a record's fields means
    // reordering its sample too.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('SupplierOrder.showSafeCode', () => {
  it.each<[string, unknown]>([
    ['yes', true],
    ['missing', undefined],
    ['a number', 1],
  ])('reads as no when the map holds %s', (_case, value) => {
    // Even a number, the wrong type for a flag, must not throw here: the incoming value has no
    // influence on the result.
    const read = SupplierOrder.fromJson(withKey(supplierOrder, 'showSafeCode', value));
    expect(read.showSafeCode).toBe(false);
    // Writing after such a read gives false as well, so the value from the map does not slip
    // through to the output.
    expect(SupplierOrder.toJson(read).showSafeCode).toBe(false);
  });

  it('is written with its current value', () => {
    const read = SupplierOrder.fromJson(supplierOrder);
    // The flag is set on a spread copy because reading can never produce true. Together with the
    // test above this shows that only reading is fixed, not writing.
    expect(SupplierOrder.toJson({ ...read, showSafeCode: true }).showSafeCode).toBe(true);
  });

  it('starts a record made on the device with the code hidden and every other field absent', () => {
    const written = SupplierOrder.toJson(SupplierOrder.empty());
    // Filtering out the nulls leaves the two fields that start with a value. A key written as
    // undefined would survive the filter and fail the comparison, so the other 25 have to be null.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['showSafeCode', false],
      ['confirmImageList', []],
    ]);
  });
});

describe.each<[string, RecordType<any>, Record<string, unknown>, string]>([
  ['SupplierOrder', SupplierOrder, supplierOrder, 'confirmImageList'],
  ['SupplierOrderListModel', SupplierOrderListModel, supplierOrderList, 'imageList'],
])('%s image list', (_name, type, full, key) => {
  it('reads a missing list as empty and writes it as an empty list', () => {
    // A missing list is not an error, so callers can iterate over the result without checking for
    // absence first.
    const read = type.fromJson(withKey(full, key, undefined)) as Record<string, unknown>;
    expect(read[key]).toEqual([]);
    expect(type.toJson(read)[key]).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a text', 'a.jpg'],
    ['null', null],
    ['a list', [images[0]]],
  ])('fails when an element is %s', (_case, element) => {
    // The valid image in front shows that a good element does not rescue the list: nothing is
    // skipped, the read as a whole throws.
    expect(() => type.fromJson(withKey(full, key, [images[0], element]))).toThrow(RecordReadError);
  });

  it('fails when an image has a key of the wrong type', () => {
    // The error comes from inside the element: resourceType is an integer field, and the text '1'
    // is not converted to 1.
    expect(() => type.fromJson(withKey(full, key, [{ ...images[0], resourceType: '1' }]))).toThrow(RecordReadError);
  });
});
