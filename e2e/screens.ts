/*
 * Builds one flat table of screen openings: a route, the arguments handed to it, and the account
 * whose side it belongs to when that has to be named. The table is plain data computed once when
 * the module loads, and nothing here opens a page or signs anyone in; that is left to the code
 * that walks it. Ids and models come partly from the fake back-end's own fixtures and helpers and
 * partly from literals such as "seed-order-5". A literal has no compile-time tie to the back-end's
 * data, so renaming a seeded record there means searching for its id here as well.
 */
import type { FakeAccount } from '../dev/fake-backend/fixtures/login';
import { headShopAccount, supplierAccount } from '../dev/fake-backend/fixtures/login';
import { helpArticles } from '../dev/fake-backend/fixtures/account';
import { cooperations } from '../dev/fake-backend/fixtures/purchasingSetup';
import { fakeUuid } from '../dev/fake-backend/stores/dishStore';

// Every registered screen, with the arguments it cannot open without and the side it is opened as.
// A new screen joins this list; the accessibility and layout tests walk it.

const kDishCategory = (n: number) => fakeUuid('dc', n);

/**
 * Handed to both "/master/master-info" and its "master-edit" child, so the detail and the edit
 * screen open on the same person. The two entries hold the same object rather than copies, so a
 * walker that changed it for one would change it for the other. The id is computed with fakeUuid,
 * the fake back-end's helper, from the kind "staff" and the number 3; keep it computed, because a
 * pasted id would stop following the helper if its format changed. The "master-child-add" entry
 * does not use this constant: it repeats the name but passes the id "m".
 */
const kHeadChef = { shopStaffId: fakeUuid('staff', 3), realName: '陈后厨' };

/**
 * Base64 text of the picture that the "/printer" entry passes as its image. It is decoded there
 * with Buffer.from and spread into an ordinary array, so the argument is a list of numbers from 0
 * to 255, one for each byte. The spread matters if the arguments are turned into JSON: an array of
 * numbers stays an array, while a Buffer becomes an object with "type" and "data" fields. Keep the
 * text free of a "data:image/png;base64," prefix, since Buffer.from would not strip it and would
 * decode its letters as extra bytes in front of the picture.
 */
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A supplier's share waiting for delivery, and one of its lines. */
const kSupplierShare = {
  supplierOrderId: 'sup-share-2',
  buyerOrderId: 'sup-seed-2',
  shopLogo: 'shopAppDefault/shopLogo.png',
  orderState: 2,
};
/**
 * Goes with the share above: its line id "sup-seed-2-line-1" starts with that share's
 * buyerOrderId, "sup-seed-2", so moving the share to another order means changing this id too. It
 * serves the three supplier screens that show a single line, under the order, the delivery and the
 * delivery log, while the lists above them receive the share. Those three entries refer to this
 * one object. The line id travels alone, without the order's or the share's id, so a line screen
 * has only orderMaterialsId to tell it which record is meant.
 */
const kSupplierLine = {
  orderMaterialsId: 'sup-seed-2-line-1',
  materialsMainPhoto: 'shopAppDefault/materials/ms-102.png',
};

/**
 * One opening of one screen. Only the route is required, so the shortest entry is like { route:
 * '/help' }, and an entry grows only by what its screen needs. The interface holds no expected
 * result: what must be true of the opened screen is decided by the test that walks the list. A
 * screen that should be seen in two states, or from two sides, needs two entries, because an entry
 * carries a single set of arguments and at most one account. Walkers that use the route as a test
 * title would then need something more to tell the two apart.
 */
export interface ScreenCase {
  /**
   * Absolute path, with the parent screens spelled out in front:
   * "/dish/dish-list/dish-add/dish-tag" is opened directly and not by walking through "/dish"
   * first. Whatever the parent would have passed down therefore has to be in args. It is a plain
   * string, so the compiler catches neither a misspelt path nor the same path entered twice.
   * Several paths differ by only a few letters, for example "/supplier-settle",
   * "/supplier-settlement" and "/supplier-settlement-log", or "/child-buy-order" and
   * "/child-buyer-pay-order", so copy a path from the place where it is registered rather than
   * typing it.
   */
  route: string;
  /**
   * Named arguments for the screen, left out when it opens without them. The key is part of what
   * the screen receives and differs between screens: many entries use argumentsData, others
   * applyModel, materialsModel, staffModel, data or even arguments, and
   * "/shop-settlement/shop-settlement-submit" gets selectIds and settlementMoney side by side with
   * no wrapper. The values are unknown to the compiler, so a wrong key or a string in place of a
   * number still compiles. An empty object is not the same as leaving args out:
   * "/power/power-info" gets { data: {} }, so the key is present though the model has no fields.
   */
  args?: Record<string, unknown>;
  /**
   * The account on whose side the screen is opened. Entries here name supplierAccount or
   * headShopAccount; the rest leave it undefined, and the walker must then choose the account
   * itself. The path does not settle the side: "/supplier-set", "/supplier-staff" and
   * "/shop-supplier-apply" start with or contain "supplier" yet name no caller, while
   * "/suppliers-shop-apply" names the supplier. Set it from who uses the screen, and choose args
   * to suit that account, since the ids in an entry are meant to be seen from its side. The
   * accounts are shared objects, to be read and not changed.
   */
  caller?: FakeAccount;
}

/**
 * Entries differing only in route, or in route and order id, are written as short lists and
 * expanded with map. For example, the pair "/child-buy-order/child-buy-order-step-one" and
 * "seed-order-2" becomes an entry with that route, argumentsData holding that buyerOrderId, the
 * common logo and orderPayState 2, and headShopAccount as caller. The route! there is needed under
 * strict index checking, where an item taken from a string array may be undefined; buyerOrderId
 * needs none, because args accepts unknown values. Entries built from helpArticles[0] or
 * cooperations[0] depend on those fixtures having a first item: with an empty fixture the key
 * would remain but hold undefined.
 */
export const screens: ScreenCase[] = [
  { route: '/register' },
  { route: '/setting' },
  { route: '/home-shortcut' },
  { route: '/verify-mobile' },
  { route: '/change-password', args: { token: 'token-1' } },
  { route: '/help' },
  { route: '/help/help-info', args: { newsModel: helpArticles[0] } },
  { route: '/private' },
  { route: '/upload-image' },
  {
    route: '/select-page',
    args: {
      title: '选择单位',
      selectList: [
        { id: '1', name: '千克', isSelect: false },
        { id: '2', name: '箱', isSelect: true },
      ],
    },
  },
  {
    route: '/select-check-box',
    args: {
      title: '选择星期',
      selectList: [
        { id: 1, name: '周一', isSelect: true },
        { id: 2, name: '周二', isSelect: false },
      ],
    },
  },
  { route: '/select-img' },
  { route: '/sign-name' },
  { route: '/scan' },
  { route: '/upload-img', args: { path: 'dish', uploadTypeAll: true } },
  { route: '/circle-upload', args: { path: 'avatar' } },
  { route: '/printer', args: { image: [...Buffer.from(onePixelPng, 'base64')] } },
  { route: '/location', args: { argumentsData: {} } },
  {
    route: '/map-navigation',
    args: {
      argumentsData: { id: 'B0J2K9X4W6', name: '生鲜批发市场(静安店)', latitude: '31.241027', longitude: '121.448512' },
    },
  },
  { route: '/water-mask', args: { uploadPath: 'confirmDeliveryImg', title: '上传凭证' } },
  { route: '/pay-page', args: { argumentsData: { orderId: 'buyer-order-0042', orderType: 3 } } },
  { route: '/buyer-order' },
  { route: '/buyer-order/buyer-order-create' },
  { route: '/buyer-order/buyer-order-new', args: { argumentsData: { buyerOrderId: 'seed-order-1' } } },
  { route: '/select-supplier' },
  { route: '/buyer-order/buyer-order-supplier', args: { argumentsData: {} } },
  {
    route: '/buyer-order/buyer-order-step-two/delivery-info',
    args: {
      argumentsData: { supplierOrderId: 'sub-5-1', buyerOrderId: 'seed-order-5', parentOrderNo: 'CG20240506005' },
    },
  },
  {
    route: '/buyer-order/buyer-order-step-two/materials-list',
    args: { argumentsData: { buyerOrderId: 'seed-order-5', supplierId: 'sup-06' } },
  },
  {
    route: '/buyer-order/buyer-order-step-two/materials-edit',
    args: { argumentsData: { orderMaterialsId: 'line-5-1', materialsCount: '10', materialsMainPhoto: 'p.png' } },
  },
  {
    route: '/buyer-order/buyer-order-info',
    args: { argumentsData: { buyerOrderId: 'seed-order-5', orderState: 4, applyType: 2, orderDay: 1714924800 } },
  },
  {
    route: '/buyer-order/buyer-order-info/buyer-order-info-create',
    args: { argumentsData: { buyerOrderId: 'seed-order-1', orderState: 1, applyType: 1 } },
  },
  {
    route: '/buyer-order/buyer-order-info/buyer-order-info-create/buyer-order-info-create-select-materials',
    args: { argumentsData: { buyerOrderId: 'seed-order-1', orderState: 1, applyType: 1 } },
  },
  ...[
    '/buyer-order/buyer-order-step-one',
    '/buyer-order/buyer-order-step-two',
    '/buyer-order/buyer-order-step-three',
    '/buyer-order/buyer-order-pay-step-one',
    '/buyer-order/buyer-order-pay-step-two',
    '/buyer-order/buyer-supplier-order-step-one',
    '/buyer-order/buyer-supplier-order-step-two',
    '/buyer-order/buyer-supplier-order-step-three',
    '/shop-confirm-order/shop-confirm-order-info',
    '/shop-confirm-order/shop-confirm-order-materials',
  ].map((route) => ({ route, args: { argumentsData: { buyerOrderId: 'seed-order-5', shopLogo: 'logo.png' } } })),
  { route: '/shop-confirm-order' },
  { route: '/buyer-pay-order' },
  {
    route: '/buyer-pay-order/buyer-pay-order-step-one',
    args: {
      argumentsData: { buyerOrderId: 'seed-order-6', shopLogo: 'shopAppDefault/headShop.png', orderPayState: 1 },
    },
  },
  {
    route: '/buyer-pay-order/buyer-pay-order-step-two',
    args: {
      argumentsData: { buyerOrderId: 'seed-order-7', shopLogo: 'shopAppDefault/shopLogo.png', orderPayState: 3 },
    },
  },
  { route: '/buyer-pay-order/buyer-pay-order-print', args: { argumentsData: { buyerOrderId: 'seed-order-7' } } },
  { route: '/buyer-pay-order/buyer-pay-order-materials', args: { argumentsData: { buyerOrderId: 'seed-order-5' } } },
  {
    route: '/buyer-pay-order/buyer-pay-order-materials/buyer-pay-order-materials-info',
    args: { argumentsData: { orderMaterialsId: 'line-5-1', materialsCount: '10', materialsMainPhoto: 'p.png' } },
  },
  // The course without an introduction video: the player's video element has no caption track.
  { route: '/course-info', args: { data: { courseId: 'course-2' } } },
  { route: '/studying' },
  { route: '/all-course' },
  { route: '/my-course' },
  { route: '/coupon' },
  { route: '/coupon/coupon-add' },
  { route: '/coupon/select-coupon-time', args: { selectTime: [[1599926400, 1599933600]] } },
  ...[
    '/member',
    '/member/member-type',
    '/member/member-vip-month',
    '/member/member-vip-recharge',
    '/member/member-card',
    '/member/card-date',
    '/member/member-setting',
    '/member/member-vip-rate',
  ].map((route) => ({ route })),
  { route: '/buyer' },
  { route: '/buyer/supplier' },
  { route: '/buyer/supplier/supplier-info', args: { supplierShopModel: cooperations[0] } },
  { route: '/buyer/supplier/supplier-info/supplier-tag', args: { shopSupplierModel: { supplierId: '3001' } } },
  { route: '/buyer/supplier/supplier-materials-confirm-list', args: { supplierShopModel: cooperations[0] } },
  {
    route: '/buyer/supplier/supplier-materials-confirm',
    args: { arguments: { materialsShopId: 'sms-1', materialsId: 'smat-1' } },
  },
  { route: '/buyer/material-list' },
  { route: '/buyer/material-list/material-info', args: { materialsModel: { materialsShopId: 'ms-501' } } },
  {
    route: '/buyer/material-list/material-info/material-info-resource',
    args: { materialsModel: { materialsShopId: 'ms-101', materialsId: 'mat-ms-101' } },
  },
  { route: '/buyer/supplier-add' },
  { route: '/buyer-staff-select', args: { child: true } },
  { route: '/apply-staff-select', args: { fromType: 2 } },
  { route: '/staff-select' },
  { route: '/staff' },
  { route: '/staff/staff-info', args: { staffModel: { isAdd: true, mobile: '', bonusOpen: 2, bonusRatio: '0.0' } } },
  { route: '/power' },
  { route: '/power/power-info', args: { data: {} } },
  { route: '/safe-code' },
  { route: '/shop-info' },
  { route: '/bonus' },
  { route: '/bonus/bonus-set' },
  { route: '/bonus/bonus-staff' },
  { route: '/bonus/bonus-staff/bonus-staff-set', args: { staffModel: { isAdd: false, mobile: '', bonusOpen: 2 } } },
  { route: '/bonus/bonus-manual' },
  { route: '/bonus/bonus-log' },
  { route: '/bonus/bonus-log/bonus-staff-log', args: { shopStaffId: fakeUuid('staff', 1) } },
  { route: '/staff-bonus-log' },
  { route: '/master' },
  { route: '/master/master-add', args: { staffMasterModel: {} } },
  // The head chef, who trains the others.
  { route: '/master/master-info', args: { staffMasterModel: kHeadChef } },
  { route: '/master/master-info/master-edit', args: { staffMasterModel: kHeadChef } },
  {
    route: '/master/master-info/master-child-add',
    args: { staffMasterModel: { shopStaffId: 'm', realName: '陈后厨' } },
  },
  { route: '/supplier-set' },
  { route: '/supplier-set/supplier-tag-set', args: { shopSupplierModel: { supplierId: '3001' } } },
  { route: '/supplier-staff' },
  { route: '/supplier-staff/supplier-staff-info', args: { staffModel: { isAdd: false, supplierStaffId: 'sstaff-1' } } },
  { route: '/buyer/parent-buyer' },
  { route: '/buyer/children-buyer' },
  // The merchant heads branches of its own; "own-link-1" awaits its answer, "own-link-3" is linked.
  {
    route: '/buyer/children-buyer/children-buyer-info',
    args: { applyModel: { shopParentBuyerApplyId: 'own-link-1', shopLogo: 'shopAppDefault/shopLogo/2201.png' } },
  },
  {
    route: '/buyer/children-buyer/children-buyer-materials',
    args: { applyModel: { shopParentBuyerApplyId: 'own-link-3' } },
  },
  {
    route: '/buyer/children-buyer/children-buyer-materials/children-buyer-materials-info',
    args: { materialsModel: { materialsShopId: 'ms-101', applyId: 'own-link-3' } },
  },
  { route: '/buyer/parent-buyer/parent-buyer-materials' },
  { route: '/shop-settlement' },
  { route: '/shop-settlement/shop-settlement-list', args: { targetId: '3001' } },
  { route: '/shop-settlement/shop-settlement-confirm', args: { selectIds: ['settle-line-4', 'settle-line-5'] } },
  {
    route: '/shop-settlement/shop-settlement-submit',
    args: { selectIds: ['settle-line-4', 'settle-line-5'], settlementMoney: 12345 },
  },
  { route: '/shop-settlement-log' },
  {
    route: '/shop-settlement-log/shop-settlement-log-info',
    args: { argumentsData: { settlementLogId: 'settle-log-1', targetLogo: 'shopAppDefault/supplierLogo/sup-1.png' } },
  },
  {
    route: '/shop-settlement-log/shop-settlement-log-info/shop-settlement-log-info-materials',
    args: { argumentsData: { settlementLogId: 'settle-log-1' } },
  },
  { route: '/suppliers-shop-apply', caller: supplierAccount },
  { route: '/suppliers-shop-apply/suppliers-shop-apply-step-one', caller: supplierAccount },
  { route: '/suppliers-shop-apply/suppliers-shop-apply-add', caller: supplierAccount },
  {
    route: '/suppliers-shop-apply/suppliers-shop-apply-info',
    // A shop's application waiting for the answer: the detail with its answer bar.
    args: { applyModel: { applyId: 'apply-008', isCreate: 2 } },
    caller: supplierAccount,
  },
  {
    route: '/suppliers-shop-apply/suppliers-shop-apply-step-two',
    args: { applyModel: { applyId: 'apply-002', isCreate: 1 } },
    caller: supplierAccount,
  },
  {
    route: '/suppliers-shop-apply/suppliers-shop-apply-step-three',
    args: { applyModel: { applyId: 'apply-003', isCreate: 1 } },
    caller: supplierAccount,
  },
  {
    route: '/suppliers-shop-apply/suppliers-shop-apply-step-three/suppliers-shop-apply-step-three-edit',
    args: {
      postData: { applyId: 'apply-003', categoryId: '1', isCreate: 1, materialsId: 'ms-101', page: 2, pageSize: 10 },
    },
    caller: supplierAccount,
  },
  { route: '/supplier-order', caller: supplierAccount },
  {
    route: '/supplier-order/supplier-order-step-one',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route: '/supplier-order/supplier-order-step-one/supplier-order-step-one-materials',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route:
      '/supplier-order/supplier-order-step-one/supplier-order-step-one-materials/supplier-order-step-one-materials-info',
    args: { argumentsData: kSupplierLine },
    caller: supplierAccount,
  },
  { route: '/supplier-order/supplier-order-print', args: { argumentsData: kSupplierShare }, caller: supplierAccount },
  { route: '/supplier-delivery-order', caller: supplierAccount },
  {
    route: '/supplier-delivery-order/supplier-delivery-order-step-one',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route: '/supplier-delivery-order/supplier-delivery-order-materials',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route: '/supplier-delivery-order/supplier-delivery-order-materials/supplier-delivery-order-materials-info',
    args: { argumentsData: kSupplierLine },
    caller: supplierAccount,
  },
  { route: '/supplier-delivery-order-log', caller: supplierAccount },
  { route: '/supplier-materials', caller: supplierAccount },
  {
    route: '/supplier-materials/supplier-materials-info',
    args: { isAdd: true, selectModel: { id: '1', name: '蔬菜' }, materialsModel: {} },
    caller: supplierAccount,
  },
  {
    route: '/supplier-materials/supplier-materials-info/supplier-materials-info-resource',
    args: { materialsModel: { materialsId: 'ms-101' } },
    caller: supplierAccount,
  },
  {
    route: '/supplier-materials/supplier-materials-info/supplier-materials-info-select',
    args: { materialsModel: { categoryId: 1 } },
    caller: supplierAccount,
  },
  {
    route: '/supplier-delivery-order-log/supplier-delivery-order-log-info',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route: '/supplier-delivery-order-log/supplier-delivery-order-log-materials',
    args: { argumentsData: kSupplierShare },
    caller: supplierAccount,
  },
  {
    route:
      '/supplier-delivery-order-log/supplier-delivery-order-log-materials/supplier-delivery-order-log-materials-info',
    args: { argumentsData: kSupplierLine },
    caller: supplierAccount,
  },
  { route: '/shop-supplier-apply' },
  { route: '/shop-supplier-apply/shop-supplier-apply-add' },
  {
    route: '/shop-supplier-apply/shop-supplier-apply-info',
    // A supplier's application waiting for the shop's answer.
    args: { applyModel: { applyId: 'apply-022', applyResult: 1 }, canDo: true },
  },
  {
    route: '/shop-supplier-apply/shop-supplier-apply-step-two',
    args: { applyModel: { applyId: 'apply-025', applyResult: 4 }, canDo: true },
  },
  {
    route: '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check',
    args: { applyModel: { applyId: 'apply-025', isCreate: 1 } },
  },
  {
    route: '/shop-supplier-apply/shop-supplier-apply-step-two/shop-supplier-apply-step-two-materials-check/check-edit',
    args: {
      materialsModel: {
        materialsShopId: 'ms-101',
        materialsConfirmResult: 1,
        isCreate: 1,
        applyId: 'apply-025',
        changeResult: 4,
      },
    },
  },
  {
    route: '/shop-supplier-apply/shop-supplier-apply-step-three',
    args: { applyModel: { applyId: 'apply-026', applyResult: 5 }, canDo: false },
  },
  { route: '/supplier-settlement-log', caller: supplierAccount },
  {
    route: '/supplier-settlement-log/supplier-settlement-log-info',
    // The batch waiting for the supplier: the signing row and the bar.
    args: {
      argumentsData: { settlementLogId: 'settle-log-2', targetLogo: 'shopAppDefault/shopLogo.png', settlementState: 2 },
    },
    caller: supplierAccount,
  },
  {
    route: '/supplier-settlement-log/supplier-settlement-log-info/supplier-settlement-log-info-materials',
    args: { argumentsData: { settlementLogId: 'settle-log-h1' } },
    caller: supplierAccount,
  },
  { route: '/supplier-settle', caller: supplierAccount },
  { route: '/supplier-settlement', caller: supplierAccount },
  { route: '/supplier-settlement/supplier-settlement-list', args: { targetId: '2000' }, caller: supplierAccount },
  {
    route: '/supplier-settle/supplier-settle-set',
    args: { materialsList: [{ materialsId: 'smat-1', materialsName: '菠菜', selected: true }] },
    caller: supplierAccount,
  },
  { route: '/suppliers-shop', caller: supplierAccount },
  { route: '/suppliers-shop/suppliers-shop-add', caller: supplierAccount },
  {
    // An expired cooperation: the contact row and "提交".
    route: '/suppliers-shop/suppliers-shop-info',
    args: { supplierShopModel: { supplierShopId: 'ss-s-102', targetId: 'shop-2102', applyState: 3 } },
    caller: supplierAccount,
  },
  {
    route: '/suppliers-shop/suppliers-shop-materials',
    args: { supplierShopModel: { supplierShopId: 'ss-s-101', targetId: 'shop-2101', applyState: 1 } },
    caller: supplierAccount,
  },
  {
    route: '/suppliers-shop/suppliers-shop-materials/suppliers-shop-materials-edit',
    args: { postData: { materialsId: 'smat-2', targetId: 'shop-2101' } },
    caller: supplierAccount,
  },
  // The head shop's side of its branches' orders and payments.
  { route: '/child-buy-order', caller: headShopAccount },
  ...[
    ['/child-buy-order/child-buy-order-step-one', 'seed-order-2'],
    ['/child-buy-order/child-buy-order-pay-step-one', 'seed-order-4'],
    ['/child-buy-order/child-buy-order-step-two', 'seed-order-6'],
    ['/child-buy-order/child-buy-order-step-three', 'seed-order-6'],
    ['/child-buy-order/child-buy-order-materials', 'seed-order-6'],
    ['/child-buyer-pay-order/child-buyer-pay-order-step-one', 'seed-order-6'],
    ['/child-buyer-pay-order/child-buyer-pay-order-materials', 'seed-order-6'],
    ['/child-buyer-pay-order/child-buyer-pay-order-print', 'seed-order-6'],
    ['/shop-pay-log/shop-pay-log-info', 'seed-order-4'],
  ].map(([route, buyerOrderId]) => ({
    route: route!,
    args: { argumentsData: { buyerOrderId, shopLogo: 'shopAppDefault/shopLogo.png', orderPayState: 2 } },
    caller: headShopAccount,
  })),
  { route: '/child-buyer-pay-order', caller: headShopAccount },
  { route: '/shop-pay-log', caller: headShopAccount },
  {
    route: '/child-buyer-pay-order/child-buyer-pay-order-materials/child-buyer-pay-order-materials-info',
    args: { argumentsData: { orderMaterialsId: 'line-5-1', materialsCount: '10', materialsMainPhoto: 'p.png' } },
    caller: headShopAccount,
  },
  { route: '/shop-cost' },
  {
    route: '/shop-cost/shop-cost-list',
    args: { argumentsData: { incomeCategoryId: 'exp-2001-food', categoryName: '食材采购', incomeType: 2 } },
  },
  { route: '/shop-cost/shop-cost-add' },
  { route: '/shop-cost/shop-income-category-list' },
  { route: '/shop-cost/shop-income-category-set' },
  { route: '/shop-cost/shop-income-category-set/shop-income-category-set-add' },
  { route: '/money-pad' },
  { route: '/money-pad/money-list' },
  { route: '/money-pad/money-pad-pay' },
  { route: '/money-pad/money-pad-pay-create' },
  { route: '/money-pad/money-pad-pay-log' },
  { route: '/money-pad/money-pad-media' },
  { route: '/money-pad/money-pad-media/money-pad-image' },
  { route: '/money-pad/money-pad-remark' },
  { route: '/money-pad/money-pad-remark/money-pad-remark-list', args: { data: 1 } },
  { route: '/money-pad/money-pad-remark/money-pad-remark-info', args: { data: { remarkId: 101, remarkType: 1 } } },
  { route: '/money-pad/money-pad-setting' },
  // The menu.
  { route: '/dish-select' },
  { route: '/dish' },
  { route: '/dish/dish-category-info', args: { dishCategoryModel: { dishCategoryId: kDishCategory(3) } } },
  { route: '/dish/dish-list', args: { dishCategoryModel: { dishCategoryId: kDishCategory(1) } } },
  { route: '/dish/dish-list/dish-add', args: { dishModel: { shopDishId: fakeUuid('dish', 1) } } },
  { route: '/dish/dish-list/dish-add/dish-tag', args: { dishModel: { shopDishId: fakeUuid('dish', 1) } } },
  {
    route: '/dish/dish-list/dish-add/dish-resource',
    args: { resourceList: [{ shopResourceUrl: 'shopDishPhoto/dish-1.png', shopResourceType: 1, isMain: 1 }] },
  },
  { route: '/dish/dish-list/dish-add/dish-resource/upload-resource', args: { imageModel: { imageUrl: '' } } },
  { route: '/dish/dish-list/dish-add/dish-add-image' },
  // The shop's materials and stock.
  { route: '/materials' },
  {
    route: '/materials/materials-add',
    args: { isAdd: true, materialsModel: {}, selectModel: { id: '21', name: '调料干货', isSelect: false } },
  },
  { route: '/materials/materials-add/materials-resource', args: { materialsModel: { materialsId: 'shm-d1' } } },
  { route: '/materials/materials-shop', args: { materialsModel: { materialsId: 'shm-d1' } } },
  { route: '/inventory' },
  { route: '/inventory/inventory-log', args: { data: { materialsShopId: 'shm-stock-d1' } } },
  { route: '/shop-cost/shop-data' },
  { route: '/shop-cost/shop-data-log' },
  { route: '/shop-cost/shop-data-log-info', args: { data: { payOrderId: 'pay-2' } } },
  { route: '/shop-cost/shop-income-log', args: { data: 2 } },
  { route: '/shop-cost/shop-income-log-info', args: { data: { payOrderId: 'pay-25' } } },
  { route: '/shop-cost/shop-dish-log' },
  { route: '/export-log' },
  { route: '/inventory/inventory-dish' },
  {
    route: '/inventory/inventory-dish-setting',
    args: { dishModel: { shopDishId: fakeUuid('dish', 1), dishName: '宫保鸡丁' } },
  },
  {
    route: '/inventory/inventory-dish-setting/inventory-dish-setting-info',
    args: { model: { inventoryDishId: 'rl-1', materialsName: '鸡胸肉', materialsSpecial: 'kg', isOnline: 1 } },
  },
  { route: '/inventory/inventory-dish-setting/inventory-dish-setting-materials' },
  // Bonus rules.
  { route: '/auto-run' },
  { route: '/auto-run/auto-run-create', args: { data: { shopAutoId: 1 } } },
  { route: '/auto-run/select-dish' },
  { route: '/auto-run/select-staff' },
  // Tables, orders and vouchers.
  { route: '/table' },
  { route: '/table/table-info', args: { tableModel: { tableId: fakeUuid('tb', 3), tableName: 'A03', tableState: 3 } } },
  { route: '/table/table-category' },
  {
    route: '/table/table-category/table-category-info',
    args: { argumentsData: { tableCategoryId: fakeUuid('tc', 1) } },
  },
  { route: '/table/table-list', args: { argumentsData: { tableCategoryId: fakeUuid('tc', 1) } } },
  { route: '/table/table-form', args: { argumentsData: { tableCategoryId: fakeUuid('tc', 1) } } },
  { route: '/order' },
  { route: '/order/order-info', args: { orderModel: { orderingFoodId: 'order-dish-1', orderType: 1 } } },
  { route: '/order/order-info/order-info-dish-list', args: { dishList: [{ dishName: '宫保鸡丁', selectedNum: 2 }] } },
  { route: '/order/order-group-info', args: { orderModel: { orderingFoodId: 'order-pack-1', orderType: 2 } } },
  { route: '/scan-group-buy-qr' },
  { route: '/scan-group-buy-qr/input-group-buy-qr' },
  { route: '/scan-group-buy-qr/scan-group-info', args: { groupCode: '9876543210987654' } },
  // The AI assistant.
  { route: '/ai-helper' },
  { route: '/ai-helper/ai-good-model' },
  { route: '/ai-helper/ai-friend-model' },
  { route: '/ai-helper/ai-chat-model' },
  {
    route: '/ai-helper/ai-create-chat',
    args: {
      model: { chatType: 'good', tagList: [{ tagString: '川菜', selected: true }], fontSize: '150字以内' },
    },
  },
];
