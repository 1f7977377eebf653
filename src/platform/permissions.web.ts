import { enableBrowserBridge } from './fake';
import { createPermissions, type PermissionGrants } from './permissions_shared';

export * from './permissions_shared';

enableBrowserBridge();

// A browser asks for nothing before picking or downloading a file: everything counts as granted.
export const permissions = createPermissions({
  check: async () => true,
  request: async (kinds) => Object.fromEntries(kinds.map((k) => [k, true])) as PermissionGrants,
});
