/*
 * Sets up the shared picker for dishes, with the loading overlay on.
 */
import { DishSelectModel } from '@app/model/DishModels';
import { AutoPickerController } from '../shared/AutoPickerController';

export class SelectDishController extends AutoPickerController<DishSelectModel> {
  constructor() {
    super({
      title: '选择菜品',
      path: 'autoRun/getAutoRunSelectDishList',
      reader: DishSelectModel.fromJson,
      overlay: true,
      // Compared with the rule's selectedIds; a dish without an id keeps its own tick.
      idOf: (d) => d.shopDishId,
    });
  }
}
