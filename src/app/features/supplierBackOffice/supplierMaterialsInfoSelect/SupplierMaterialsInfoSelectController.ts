/*
 * Lets the user pick a system material from one category. onInit takes the category from the
 * passed material, hooks the system back and starts the load, whose rows come out through `list`.
 * Both ways of leaving go through goBack, where selectionResult makes the answer: a locked system
 * material or the free-naming record. Only when no material was passed does the screen close
 * without an answer.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsDefaultModel, MaterialsModel } from '@app/model/MaterialModels';
import { DefaultMaterialsRequest } from '../model/DefaultMaterialsRequest';

export const kNoMatch = '无匹配项';

/** What the selection hands back: a picked system material, locked, or the free-naming answer. */
export function selectionResult(
  list: readonly MaterialsDefaultModel[],
  picked: MaterialsDefaultModel,
): MaterialsDefaultModel {
  // A pick counts only if it has a name and the list is not empty. A named row with canEdit true
  // comes back with false, because true would switch the form to free naming.
  if (list.length > 0 && picked.materialsName) return { ...picked, canEdit: false };
  return MaterialsDefaultModel.create({ materialsName: kNoMatch, canEdit: true });
}

/** The platform's system materials of the edited material's category; leaving always answers. */
export class SupplierMaterialsInfoSelectController extends Controller {
  material: MaterialsModel = MaterialsModel.empty();
  request: DefaultMaterialsRequest = DefaultMaterialsRequest.empty();
  /** The system materials once they came; before that, and after a failure, no empty picture stands. */
  readonly materials = new RecordLoad<MaterialsDefaultModel[]>(() => this.requestMaterials());

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { material: observableRef, request: observableRef, list: computed });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as MaterialsModel | null | undefined;
    if (arg === undefined || arg === null) {
      // Without a material there is no category to list, so nothing is hooked or loaded.
      Nav.back();
      return;
    }
    this.material = arg;
    // Has to come before the load, which reads the request when it runs.
    this.request = { ...this.request, materialsCategoryId: arg.categoryId };
    // The system back answers like the arrow.
    Nav.setBackInterceptor(() => {
      this.goBack(MaterialsDefaultModel.empty());
      return true;
    });
    void this.getMaterialsList();
  }

  get list(): MaterialsDefaultModel[] {
    // Empty until a record is in, so leaving early still works and answers with free naming.
    return this.materials.record ?? [];
  }

  async getMaterialsList(): Promise<void> {
    await this.materials.load();
  }

  private async requestMaterials() {
    const r = await requestData(
      ApiRequest.postFormData('home/getDefaultMaterialsList')
        .setParams(DefaultMaterialsRequest.toParams(this.request))
        .needLoading(true)
        .needToken(true)
        .setNeedToastError(false),
      listOf(MaterialsDefaultModel.fromJson),
    );
    // Unreadable replies and a closed screen get no message here; the reply is returned in either
    // case, so the load still learns of the failure.
    if (!r.ok && !r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
    return r;
  }

  goBack(picked: MaterialsDefaultModel): void {
    Nav.back(selectionResult(this.list, picked));
  }
}
