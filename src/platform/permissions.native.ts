import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  createPermissions,
  type PermissionGrants,
  type PermissionKind,
  type PermissionsPlatform,
} from './permissions_shared';

export * from './permissions_shared';

// The media library's module is loaded on first use: loading it where no native side exists (unit
// tests) would fail at import time and take every importer down with it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const mediaLibrary = (): typeof import('expo-media-library') => require('expo-media-library');

/** Android's runtime permissions behind the location and phone kinds. */
const ANDROID: Partial<Record<PermissionKind, Permission>> = {
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  phone: PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

/** Android asks for the notification permission from 13 (API 33) on; below, the install grants it. */
const NOTIFICATIONS_ASKED_FROM_API = 33;

function notificationsGrantedWithInstall(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < NOTIFICATIONS_ASKED_FROM_API;
}

async function checkOne(kind: PermissionKind): Promise<boolean> {
  if (kind === 'notifications' && notificationsGrantedWithInstall()) return true;
  if (kind === 'storage') {
    const library = mediaLibrary();
    return (await library.getPermissionsAsync(false, ['photo'])).granted;
  }
  const android = ANDROID[kind];
  if (Platform.OS === 'android' && android) return PermissionsAndroid.check(android);
  // iOS knows no phone permission. Its location permission needs a location module, which this
  // build does not ship: location counts as not granted. Its notification permission is asked by
  // the push SDK when it starts, which keeps the answer to itself: not granted as far as told here.
  return kind === 'phone';
}

async function requestAll(kinds: readonly PermissionKind[]): Promise<PermissionGrants> {
  const grants: PermissionGrants = {};
  if (kinds.includes('notifications') && notificationsGrantedWithInstall()) grants.notifications = true;
  if (kinds.includes('storage')) {
    try {
      const library = mediaLibrary();
      grants.storage = (await library.requestPermissionsAsync(false, ['photo'])).granted;
    } catch {
      grants.storage = false;
    }
  }
  const others = kinds.filter((k) => k !== 'storage' && !(k in grants));
  if (Platform.OS === 'android') {
    const wanted = others.map((k) => ANDROID[k]).filter((p): p is Permission => p !== undefined);
    const answers: Partial<Record<Permission, string>> =
      wanted.length > 0 ? await PermissionsAndroid.requestMultiple(wanted) : {};
    for (const kind of others) {
      const android = ANDROID[kind];
      grants[kind] = android !== undefined && answers[android] === PermissionsAndroid.RESULTS.GRANTED;
    }
  } else {
    for (const kind of others) grants[kind] = await checkOne(kind);
  }
  return grants;
}

/**
 * One system dialog at a time: Android answers a request made while another is showing as refused,
 * without asking, so requests wait for the one before them.
 */
let lastRequest: Promise<unknown> = Promise.resolve();

function requestInTurn(kinds: readonly PermissionKind[]): Promise<PermissionGrants> {
  const turn = lastRequest.catch(() => undefined).then(() => requestAll(kinds));
  lastRequest = turn;
  return turn;
}

const platform: PermissionsPlatform = { check: checkOne, request: requestInTurn };

export const permissions = createPermissions(platform);
