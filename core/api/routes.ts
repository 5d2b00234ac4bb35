import { tenantScheme } from '../config/build';
import { routeSpecs, type RouteKey } from './routeSpecs';

export { routeSpecs };
export type { HeaderSet, Method, RouteKey, RouteQuery, RouteSpec } from './routeSpecs';

type RouteTable = { readonly http: string } & { readonly [K in RouteKey]: (typeof routeSpecs)[K]['path'] };

/** The server paths by key, and `http`, the scheme every tenant URL starts with. */
export const routes: RouteTable = {
  http: tenantScheme,
  ...(Object.fromEntries(Object.entries(routeSpecs).map(([key, spec]) => [key, spec.path])) as {
    [K in RouteKey]: (typeof routeSpecs)[K]['path'];
  }),
};
