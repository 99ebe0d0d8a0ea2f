/**
 * The keys of the sign-in area's loads and device reads. A key holds everything its load
 * depends on; `invalidateScreenData(authKeys.x(…))` reloads what it names.
 */
export const authKeys = {
  tenantPublic: () => ['tenantPublic'] as const,
  organisationPage: (pageId: unknown) => ['organisationPage', pageId] as const,
  organisationTree: (kind: unknown) => ['organisationTree', kind] as const,
  publicFeed: (filter: unknown) => ['publicFeed', filter] as const,
  biometryType: () => ['biometryType'] as const,
  deviceId: () => ['deviceId'] as const,
  storedUsername: () => ['storedUsername'] as const,
  deviceBiometrics: (account: unknown) => ['deviceBiometrics', account] as const,
};
