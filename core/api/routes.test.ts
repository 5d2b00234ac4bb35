// The app's routes against the demo tenant, which keeps a route table of its own: a path or a
// method the app gets wrong shows here as an unknown route or a refused method.
import { demoUser, useTenant } from '../../test/tenant';
import { request, RequestError } from './request';
import { routeTable, type RouteKey } from './routes';

const tenant = useTenant();

describe('every route the app calls', () => {
  it.each(Object.keys(routeTable) as RouteKey[])('Given %s as the app sends it, then the tenant knows its path and method', async (key) => {
    const user = demoUser('user');
    const status = await request(key, { user, host: user.domain, body: [] } as Parameters<typeof request>[1]).then(
      () => 200,
      (error: RequestError) => error.status,
    );
    // A path the tenant does not have is recorded without a route (and answered 404).
    const [received] = tenant.requests;
    expect(received).toMatchObject({ route: key, method: routeTable[key].method });
    expect(status).not.toBe(405);
  });
});
