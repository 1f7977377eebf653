import { installerWithoutService, type InstallerFacility } from './installer_shared';

export * from './installer_shared';

// VENDOR: the installer download service's native module (download the package with progress, then
// start the system's installer) is wired in here. This build ships without it: every request is
// refused at once.
export const installer: InstallerFacility = installerWithoutService;
