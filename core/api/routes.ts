import { tenantScheme } from '../config/build';
import { routeTable, type RouteKey } from './routeTable';

export { routeTable };
export type { HeaderSet, Method, RouteKey, RouteQuery, RouteEntry } from './routeTable';

type RouteTable = { readonly http: string } & { readonly [K in RouteKey]: (typeof routeTable)[K]['path'] };

/** The server paths by key, and `http`, the scheme every tenant URL starts with. */
export const routes: RouteTable = {
  http: tenantScheme,
  ...(Object.fromEntries(Object.entries(routeTable).map(([key, spec]) => [key, spec.path])) as {
    [K in RouteKey]: (typeof routeTable)[K]['path'];
  }),
};
