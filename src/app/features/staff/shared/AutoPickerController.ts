import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import type { ItemReader } from '@core/records/BaseResponse';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AutoRunPageRequest } from '@app/model/StaffRightsModels';

/** What tells the dish picker from the staff picker. */
export interface AutoPickerKind<T extends { isSelect: boolean }> {
  title: string;
  path: string;
  reader: ItemReader<T>;
  /** The dish picker covers the screen while it loads; the staff picker does not. */
  overlay: boolean;
  idOf: (row: T) => string | undefined;
}

/**
 * A page-by-page list of multiple choice for a bonus rule. Rows whose ids the rule already holds
 * ("selectedIds") arrive ticked; leaving by the arrow or the system back returns every loaded row
 * with its tick, and a refresh starts again from the back-end's ticks.
 */
export class AutoPickerController<T extends { isSelect: boolean }> extends Controller {
  readonly refreshController = new RefreshController();
  readonly rows: PagedList<T>;
  private selectedIds = new Set<string>();

  constructor(
    readonly kind: AutoPickerKind<T>,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.rows = new PagedList(
      (page, pageSize) =>
        ApiRequest.postFormData(kind.path)
          .setParams(AutoRunPageRequest.toParams({ searchType: 1, page, pageSize }))
          .needToken(true)
          .needLoading(kind.overlay)
          .setNeedToastError(false),
      (json) => this.preTicked(kind.reader(json)),
    );
  }

  override onInit(): void {
    const ids = Nav.arguments.selectedIds as readonly string[] | null | undefined;
    this.selectedIds = new Set(ids ?? []);
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getDishList();
  }

  private preTicked(row: T): T {
    const id = this.kind.idOf(row);
    return id !== undefined && this.selectedIds.has(id) ? { ...row, isSelect: true } : row;
  }

  async getDishList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.rows.refresh();
    else await this.rows.load();
    this.refreshController.endFooterOf(this.rows);
  }

  onRefresh(): Promise<void> {
    // A refresh starts from what the back-end ticks.
    this.selectedIds = new Set();
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.rows));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.rows)).catch(() => {});
  }

  checkBoxChange(row: T, position: number): void {
    this.rows.replaceWhere((r) => r === this.rows.list[position] && r === row, { ...row, isSelect: !row.isSelect });
  }

  goBack(): void {
    Nav.back([...this.rows.list]);
  }
}
