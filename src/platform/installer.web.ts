import { enableBrowserBridge, runFacility } from './fake';
import { installerUnavailable, replayScriptedDownload, type InstallerFacility } from './installer_shared';

export * from './installer_shared';

enableBrowserBridge();

// A browser cannot install a phone package.
export const installer: InstallerFacility = {
  download: (url, fileName, onEvent) =>
    runFacility('installer', 'download', [url, fileName], {
      decode: (answer) => replayScriptedDownload(answer, onEvent),
      real: installerUnavailable,
      failure: installerUnavailable,
    }),
};
