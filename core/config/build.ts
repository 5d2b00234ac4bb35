import Constants from 'expo-constants';

interface BuildExtra {
  tenantScheme?: string;
  tenantDomainSuffix?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** The app version as the build configuration gives it. */
export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';
/** "https://" on a phone; the local demo build may serve its tenant over plain http. */
export const tenantScheme: string = extra.tenantScheme ?? 'https://';
/** Appended to an enrolment code's tenant label to form the tenant host; begins with a dot. */
export const tenantDomainSuffix: string = extra.tenantDomainSuffix ?? '.velmora.be';
