import type { RouteEntry } from '@core/nav/RouteEntry';
import { accountRoutes } from '@app/features/account/routes';
import { toolsRoutes } from '@app/features/tools/routes';
import { purchaseOrdersRoutes } from '@app/features/purchaseOrders/routes';
import { coursesRoutes, studyTabPage } from '@app/features/courses/routes';
import { purchasingSetupRoutes } from '@app/features/purchasingSetup/routes';
import { supplierCooperationRoutes } from '@app/features/supplierCooperation/routes';
import { supplierBackOfficeRoutes } from '@app/features/supplierBackOffice/routes';
import { settlementRoutes } from '@app/features/settlement/routes';
import { staffRoutes } from '@app/features/staff/routes';
import { aiAssistantRoutes } from '@app/features/aiAssistant/routes';
import { shopFinanceRoutes } from '@app/features/shopFinance/routes';
import { membersRoutes } from '@app/features/members/routes';
import { menuAndTablesRoutes } from '@app/features/menuAndTables/routes';
import { stockRoutes } from '@app/features/stock/routes';
import { TabPages } from '@app/shell/TabPages';

// The tab frame's pages from other areas.
TabPages.set('study', studyTabPage);

// The areas' tables but the account's, whose first screens start the application: the start-up
// loads these with their own chunk (see startApplication).
const laterRoutes: RouteEntry[] = [
  ...toolsRoutes,
  ...purchaseOrdersRoutes,
  ...coursesRoutes,
  ...purchasingSetupRoutes,
  ...supplierCooperationRoutes,
  ...supplierBackOfficeRoutes,
  ...settlementRoutes,
  ...staffRoutes,
  ...aiAssistantRoutes,
  ...shopFinanceRoutes,
  ...membersRoutes,
  ...menuAndTablesRoutes,
  ...stockRoutes,
];

// The route table joins the areas' own tables. A name whose screen is not built yet is absent,
// so opening it does nothing.
export const AppPages: { routes: RouteEntry[]; laterRoutes: RouteEntry[] } = {
  routes: [...accountRoutes, ...laterRoutes],
  laterRoutes,
};

export { studyTabPage };
