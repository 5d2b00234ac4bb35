// Jest harness for the demo tenant: `useTenant()` answers the app's fetch in-process, from a
// freshly seeded tenant per test, with no network and no ports.
import type { AccountRecord, AuthUserRecord } from '../core/auth/types';
import { appVersion, tenantDomainSuffix } from '../core/config/build';
import { enrolmentRecord } from '../tenant/codes';
import { createTenant, type Tenant, type TenantOptions } from '../tenant/index';
import { NoAnswer, type AccountType, type DemoAccount } from '../tenant/kit';
import { loginAnswer } from '../tenant/routes/core';
import { organisations } from '../tenant/seed/core';

export type { Failure, RecordedRequest, Tenant } from '../tenant/index';

async function answer(tenant: Tenant, request: Request): Promise<Response> {
  const { signal } = request;
  if (signal.aborted) throw signal.reason;
  return new Promise<Response>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    tenant.fetch(request).then(resolve, (error: unknown) => {
      // What a phone's fetch throws when no answer comes.
      reject(error instanceof NoAnswer ? new TypeError('Network request failed') : error);
    });
  });
}

/**
 * For a test file: before each test a fresh tenant (the app's own domain suffix unless given)
 * becomes `global.fetch`; after it the real fetch is back. The returned handle always points at
 * the running test's tenant: `tenant.requests`, `tenant.fail(...)`, `tenant.org()` and the rest.
 */
export function useTenant(options: TenantOptions = {}): Tenant {
  let current: Tenant | undefined;
  let realFetch: typeof fetch | undefined;

  beforeEach(() => {
    const tenant = createTenant({ suffix: tenantDomainSuffix, ...options });
    current = tenant;
    realFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => answer(tenant, new Request(input, init))) as typeof fetch;
  });

  afterEach(() => {
    if (realFetch) global.fetch = realFetch;
    current = undefined;
  });

  return new Proxy({} as Tenant, {
    get(_target, property) {
      if (!current) throw new Error('useTenant: the tenant exists only while a test runs');
      return Reflect.get(current, property);
    },
  });
}

interface DemoOptions {
  /** The organisation's label; "demo" unless given. */
  tenant?: string;
  /** The domain suffix; the app's own unless given. */
  suffix?: string;
}

function seededAccount(kind: AccountType, label: string): DemoAccount {
  const account = organisations()
    .find((org) => org.label === label)
    ?.accounts.find((a) => a.account_type === kind);
  if (!account) throw new Error(`no seeded "${kind}" account on "${label}"`);
  return account;
}

/** The stored login answer of a seeded account, with its fixed token: a signed-in user at once. */
export function demoUser(kind: AccountType, { tenant = 'demo', suffix = tenantDomainSuffix }: DemoOptions = {}): AuthUserRecord {
  const account = seededAccount(kind, tenant);
  // The app keeps the login answer whole, as it came.
  return { ...loginAnswer({ host: tenant + suffix }, account, { token: account.token, accessKey: account.access_key }) };
}

/** The enrolled account of a seeded account, as the enrolment scanner stores it. */
export function demoEnrolment(kind: AccountType, { tenant = 'demo' }: Pick<DemoOptions, 'tenant'> = {}): AccountRecord {
  return { ...enrolmentRecord(tenant, seededAccount(kind, tenant)), version: appVersion };
}

/** The password of a seeded account. */
export function demoPassword(kind: AccountType, { tenant = 'demo' }: Pick<DemoOptions, 'tenant'> = {}): string {
  return seededAccount(kind, tenant).password;
}
