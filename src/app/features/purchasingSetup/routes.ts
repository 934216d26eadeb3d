import type { RouteEntry } from '@core/nav/RouteEntry';

export const purchasingSetupRoutes: RouteEntry[] = [];
