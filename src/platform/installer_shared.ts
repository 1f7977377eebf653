import { isRecord, runFacility } from './fake';

export type InstallerStatus =
  | 'downloading'
  | 'installing'
  | 'alreadyRunning'
  | 'permissionNotGranted'
  | 'internalError'
  | 'downloadError';

/** An event of a download; `value` is the share done in per cent ("0" to "100") while downloading. */
export type InstallerEvent = { status: InstallerStatus; value: string };

/** Whether the service took the request; a refusal carries its text (for the log). */
export type InstallerStart = { started: true } | { started: false; reason: string };

export interface InstallerFacility {
  /**
   * Downloads the installer package at `url` under `fileName` and hands it to the system's installer,
   * reporting each event to `onEvent`. The download goes on when the caller stops listening.
   */
  download(url: string, fileName: string, onEvent: (event: InstallerEvent) => void): Promise<InstallerStart>;
}

const STATUSES: readonly InstallerStatus[] = [
  'downloading',
  'installing',
  'alreadyRunning',
  'permissionNotGranted',
  'internalError',
  'downloadError',
];

export function readInstallerEvent(raw: unknown): InstallerEvent | null {
  if (!isRecord(raw)) return null;
  const status = STATUSES.find((s) => s === raw.status);
  if (!status) return null;
  return { status, value: raw.value === undefined || raw.value === null ? '' : String(raw.value) };
}

/** The share of a downloading event from 0 to 1; null for any other event or a malformed value. */
export function downloadShare(event: InstallerEvent | null): number | null {
  if (!event || event.status !== 'downloading') return null;
  const percent = Number(event.value);
  if (event.value.trim() === '' || !Number.isFinite(percent)) return null;
  return Math.min(1, Math.max(0, percent / 100));
}

export function installerUnavailable(): InstallerStart {
  return { started: false, reason: 'installer download unavailable' };
}

/** Pause between replayed events of a scripted download. */
const REPLAY_STEP_MS = 100;

/**
 * A scripted download: an answer { refused: "why" } refuses it; a list of events (each may carry
 * "afterMs") starts it and replays the events to the listener.
 */
export function replayScriptedDownload(
  answer: unknown,
  onEvent: (event: InstallerEvent) => void,
): InstallerStart {
  if (isRecord(answer) && 'refused' in answer) return { started: false, reason: String(answer.refused) };
  if (!Array.isArray(answer)) return installerUnavailable();
  let at = 0;
  for (const raw of answer) {
    const event = readInstallerEvent(raw);
    if (!event) continue;
    const after = isRecord(raw) ? Number(raw.afterMs) : NaN;
    at += Number.isFinite(after) && after >= 0 ? after : REPLAY_STEP_MS;
    setTimeout(() => {
      try {
        onEvent(event);
      } catch (error) {
        console.warn('installer event listener failed', error);
      }
    }, at);
  }
  return { started: true };
}

/** The installer where no download service can be reached: recorded, scriptable, else refused at once. */
export const installerWithoutService: InstallerFacility = {
  download: (url, fileName, onEvent) =>
    runFacility('installer', 'download', [url, fileName], {
      decode: (answer) => replayScriptedDownload(answer, onEvent),
      real: installerUnavailable,
      failure: installerUnavailable,
    }),
};

/** The package is installed as it comes, so only https (or the local stand-in's loopback) may serve it. */
export function isInstallableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(parsed.hostname);
    return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && loopback);
  } catch {
    return false;
  }
}
