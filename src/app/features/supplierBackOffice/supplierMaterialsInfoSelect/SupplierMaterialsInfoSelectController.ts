import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsDefaultModel, MaterialsModel } from '@app/model/MaterialModels';
import { DefaultMaterialsRequest } from '../model/DefaultMaterialsRequest';

export const kNoMatch = '无匹配项';

/** What the selection hands back: a picked system material, locked, or the free-naming answer. */
export function selectionResult(
  list: readonly MaterialsDefaultModel[],
  picked: MaterialsDefaultModel,
): MaterialsDefaultModel {
  if (list.length > 0 && picked.materialsName) return { ...picked, canEdit: false };
  return MaterialsDefaultModel.create({ materialsName: kNoMatch, canEdit: true });
}

/** The platform's system materials of the edited material's category; leaving always answers. */
export class SupplierMaterialsInfoSelectController extends Controller {
  material: MaterialsModel = MaterialsModel.empty();
  request: DefaultMaterialsRequest = DefaultMaterialsRequest.empty();
  list: MaterialsDefaultModel[] = [];

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { material: observableRef, request: observableRef, list: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as MaterialsModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.material = arg;
    this.request = { ...this.request, materialsCategoryId: arg.categoryId };
    // The system back answers like the arrow.
    Nav.setBackInterceptor(() => {
      this.goBack(MaterialsDefaultModel.empty());
      return true;
    });
    void this.getMaterialsList();
  }

  async getMaterialsList(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('home/getDefaultMaterialsList')
        .setParams(DefaultMaterialsRequest.toParams(this.request))
        .needLoading(true)
        .needToken(true)
        .setNeedToastError(false),
      listOf(MaterialsDefaultModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    runInAction(() => (this.list = r.data));
  }

  goBack(picked: MaterialsDefaultModel): void {
    Nav.back(selectionResult(this.list, picked));
  }
}
