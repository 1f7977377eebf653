/** Phones have no test entry: screens open only through the app's own navigation. */
export function installScreenOpener(): void {}
