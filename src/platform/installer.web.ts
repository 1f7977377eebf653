import { enableBrowserBridge } from './fake';
import { installerWithoutService, type InstallerFacility } from './installer_shared';

export * from './installer_shared';

enableBrowserBridge();

// A browser cannot install a phone package.
export const installer: InstallerFacility = installerWithoutService;
