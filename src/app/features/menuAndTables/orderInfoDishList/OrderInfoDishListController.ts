/*
 * Holds the dishes that the order screen passes as a navigation argument, so no request is made
 * here.
 */
import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { OrderInfoDishModel } from '@app/model/TableOrderModels';

/** "/order/order-info/order-info-dish-list": the dishes of one order with their quantities. */
export class OrderInfoDishListController extends Controller {
  dishList: OrderInfoDishModel[] = [];

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Tracked by reference: assigning a new array redraws the list, while pushing into the current
    // one would not.
    makeObservable(this, { dishList: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.dishList as OrderInfoDishModel[] | null | undefined;
    // Only a missing list goes back; an empty array is truthy, so it stays and shows the empty
    // page.
    if (!arg) {
      Nav.back();
      return;
    }
    this.dishList = arg;
  }

  photoOf(dish: OrderInfoDishModel): string {
    return this.appConfig.imageUrl(dish.dishPhoto);
  }
}
