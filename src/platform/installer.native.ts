/*
 * Updates the app on a phone. On Android a request is checked, a download is started and the
 * caller is answered at once; the progress, the hand-over to the system installer and later
 * failures then reach it through onEvent. On iOS the answer waits until the store page has been
 * opened. Trouble before the answer becomes a refusal, and the module-level running flag keeps
 * Android to one download at a time.
 */
import { Linking, Platform } from 'react-native';

import { settings } from '../common/build_settings';
import { onPlatformReset, runFacility } from './fake';
import {
  installerUnavailable,
  isInstallableUrl,
  replayScriptedDownload,
  type InstallerEvent,
  type InstallerFacility,
  type InstallerStart,
} from './installer_shared';

export * from './installer_shared';

type Progress = { totalBytesWritten: number; totalBytesExpectedToWrite: number };

/** The calls of expo-file-system and expo-intent-launcher the download and the hand-over need. */
type AndroidInstallerSdk = {
  cacheDirectory: string | null;
  createDownloadResumable(
    url: string,
    fileUri: string,
    options: object,
    onProgress: (progress: Progress) => void,
  ): { downloadAsync(): Promise<{ uri: string; status: number } | undefined> };
  getContentUriAsync(fileUri: string): Promise<string>;
  startActivityAsync(action: string, params: object): Promise<unknown>;
};

const PACKAGE_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file behind the content URI. */
const GRANT_READ = 1;

/**
 * The modules are required at the time of a download, so a build without them gets null and then a
 * refusal, not a failed import of the whole module.
 */
function loadAndroidSdk(): AndroidInstallerSdk | null {
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const files = require('expo-file-system/legacy');
    const intents = require('expo-intent-launcher');
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (
      typeof files?.createDownloadResumable !== 'function' ||
      typeof intents?.startActivityAsync !== 'function'
    ) {
      return null;
    }
    return {
      cacheDirectory: files.cacheDirectory ?? null,
      createDownloadResumable: files.createDownloadResumable,
      getContentUriAsync: files.getContentUriAsync,
      startActivityAsync: intents.startActivityAsync,
    };
  } catch {
    return null;
  }
}

let running = false;
onPlatformReset(() => {
  running = false;
});

/**
 * A throwing listener must not disturb the download: thrown from the installing event, its error
 * would be caught as an internalError and the installer would not be started.
 */
function tell(onEvent: (event: InstallerEvent) => void, event: InstallerEvent): void {
  try {
    onEvent(event);
  } catch (error) {
    console.warn('installer event listener failed', error);
  }
}

async function downloadAndInstall(
  sdk: AndroidInstallerSdk,
  url: string,
  fileUri: string,
  onEvent: (event: InstallerEvent) => void,
): Promise<void> {
  // Starts below 0 so that a first 0 per cent is reported too.
  let shown = -1;
  const onProgress = ({ totalBytesWritten, totalBytesExpectedToWrite }: Progress) => {
    // Written as a negation so that NaN is dropped along with 0 and an unknown size of -1.
    if (!(totalBytesExpectedToWrite > 0)) return;
    const percent = Math.min(100, Math.floor((totalBytesWritten * 100) / totalBytesExpectedToWrite));
    if (percent === shown) return;
    shown = percent;
    tell(onEvent, { status: 'downloading', value: String(percent) });
  };
  let file: { uri: string; status: number } | undefined;
  try {
    file = await sdk.createDownloadResumable(url, fileUri, {}, onProgress).downloadAsync();
  } catch {
    // A rejection is treated like an empty answer, so the check below reports both with an empty
    // value.
    file = undefined;
  }
  if (!file || file.status < 200 || file.status >= 300) {
    tell(onEvent, { status: 'downloadError', value: file ? String(file.status) : '' });
    return;
  }
  try {
    // Fetched before the installing event, so a failure here gives internalError alone.
    const data = await sdk.getContentUriAsync(file.uri);
    tell(onEvent, { status: 'installing', value: '100' });
    await sdk.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: PACKAGE_TYPE,
      flags: GRANT_READ,
    });
  } catch (error) {
    tell(onEvent, { status: 'internalError', value: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * Nothing is awaited between the check of running and setting it, so two requests made together
 * cannot both pass.
 */
async function startAndroid(
  url: string,
  fileName: string,
  onEvent: (event: InstallerEvent) => void,
): Promise<InstallerStart> {
  if (!isInstallableUrl(url)) return { started: false, reason: `not an https URL: ${url}` };
  const sdk = loadAndroidSdk();
  if (sdk === null || !sdk.cacheDirectory) return installerUnavailable();
  if (running) return { started: false, reason: 'a download is already running' };
  running = true;
  // Encoding keeps the name a single path segment: a/b.apk becomes a%2Fb.apk. The cache directory
  // has to bring its own closing slash.
  const fileUri = `${sdk.cacheDirectory}${encodeURIComponent(fileName)}`;
  // The download goes on after the caller has its answer; its outcome arrives as events.
  void downloadAndInstall(sdk, url, fileUri, onEvent).finally(() => {
    running = false;
  });
  return { started: true };
}

/** iOS installs only from the App Store: the update opens the app's page there. */
async function openStore(): Promise<InstallerStart> {
  if (settings.iosStoreUrl === '') return installerUnavailable();
  // A rejection is not caught here; it reaches the failure handler of download, which turns it
  // into a refusal with the error's message.
  await Linking.openURL(settings.iosStoreUrl);
  return { started: true };
}

// Android downloads the package (expo-file-system) and hands it to the system's installer through
// a content URI (expo-intent-launcher); iOS opens the store page of a build setting.
export const installer: InstallerFacility = {
  download: (url, fileName, onEvent) =>
    runFacility('installer', 'download', [url, fileName], {
      decode: (answer) => replayScriptedDownload(answer, onEvent),
      real: () => (Platform.OS === 'android' ? startAndroid(url, fileName, onEvent) : openStore()),
      failure: (error) => ({
        started: false,
        reason: error instanceof Error ? error.message : String(error),
      }),
    }),
};
