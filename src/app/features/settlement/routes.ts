import type { RouteEntry } from '@core/nav/RouteEntry';

export const settlementRoutes: RouteEntry[] = [];
