import { isRecord, onPlatformReset, runFacility, USE_PLATFORM } from './fake';

/** `notifications`: showing notifications (Android 13+ asks; older Android grants it with the install). */
export type PermissionKind = 'storage' | 'location' | 'phone' | 'notifications';

/** The grant of each permission that was asked for. */
export type PermissionGrants = Partial<Record<PermissionKind, boolean>>;

export interface PermissionsFacility {
  /** Whether the permission is granted now; false when that cannot be told. */
  check(kind: PermissionKind): Promise<boolean>;
  /** Asks for the permissions together; answers each one's grant (false when the request failed). */
  request(kinds: readonly PermissionKind[]): Promise<PermissionGrants>;
}

/** The platform's own checks, which `createPermissions` wraps with scripting. */
export type PermissionsPlatform = {
  check(kind: PermissionKind): Promise<boolean>;
  request(kinds: readonly PermissionKind[]): Promise<PermissionGrants>;
};

/**
 * A scripted grant: true/false for every kind, "granted"/"denied", or an object naming kinds
 * ({ "storage": false }); USE_PLATFORM when it says nothing about `kind`.
 */
export function grantOf(answer: unknown, kind: PermissionKind): boolean | typeof USE_PLATFORM {
  if (typeof answer === 'boolean') return answer;
  if (answer === 'granted') return true;
  if (answer === 'denied') return false;
  if (isRecord(answer) && kind in answer) return grantOf(answer[kind], kind);
  return USE_PLATFORM;
}

function allDenied(kinds: readonly PermissionKind[]): PermissionGrants {
  return Object.fromEntries(kinds.map((k) => [k, false]));
}

/**
 * The facility over a platform. A scripted request answer is remembered, so that later checks of
 * the same permission see it as the phone would after its dialog: a first tap that only asks and a
 * second one that goes ahead can be scripted with one answer each.
 */
export function createPermissions(platform: PermissionsPlatform): PermissionsFacility {
  const remembered = new Map<PermissionKind, boolean>();
  onPlatformReset(() => remembered.clear());

  return {
    check: (kind) =>
      runFacility('permissions', 'check', [kind], {
        decode: (answer) => remembered.get(kind) ?? grantOf(answer, kind),
        real: () => remembered.get(kind) ?? platform.check(kind),
        failure: () => false,
      }),

    request: (kinds) =>
      runFacility('permissions', 'request', [[...kinds]], {
        decode: (answer) => {
          const grants: PermissionGrants = {};
          for (const kind of kinds) {
            const grant = grantOf(answer, kind);
            if (grant === USE_PLATFORM) return USE_PLATFORM;
            grants[kind] = grant;
            remembered.set(kind, grant);
          }
          return grants;
        },
        real: () => platform.request(kinds),
        failure: () => allDenied(kinds),
      }),
  };
}
