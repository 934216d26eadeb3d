import { SuppliersShopApplyStepOneController } from '../suppliersShopApplyStepOne/SuppliersShopApplyStepOneController';

/**
 * A cooperation with another shop starts as the first step of an application: the same form and
 * request as the application list's own, closing with true once accepted.
 */
export class SuppliersShopAddController extends SuppliersShopApplyStepOneController {}
