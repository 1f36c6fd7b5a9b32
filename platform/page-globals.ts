/**
 * The globals that the package's classic scripts install on the page, by name, for the screen's markup, its
 * lesson-list files and its other scripts to call. A script that installs one declares it here by merging into
 * this interface, so that the script installing it and every script reading it agree on its name and type.
 */
// biome-ignore lint/suspicious/noEmptyInterface: each subsystem merges its own globals into it
export interface PageGlobals {}

declare global {
  interface Window extends PageGlobals {}
}

/** Installs a script's globals on the page; only names declared in `PageGlobals`, with their types, pass. */
export function installGlobals(globals: PageGlobals): void {
  Object.assign(window, globals);
}
