import type { RouteEntry } from '@core/nav/RouteEntry';

export const supplierBackOfficeRoutes: RouteEntry[] = [];
