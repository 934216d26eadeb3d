import { Controller } from '@core/nav/Controller';

/** The suppliers of an order, a placeholder page until their screen exists; it reads no argument. */
export class BuyerOrderSupplierController extends Controller {
  readonly title = 'BuyerOrderSupplierView';
  readonly text = 'BuyerOrderSupplierView is working';
}
