/** One call of a platform facility as the scripting records it. */
export type PlatformCall = { facility: string; method: string; args: unknown[] };

/** The page's side of the scripting, in a browser build made for tests. */
export type PageBridge = {
  /** The page's scripted answers, read on every call. */
  script(): Record<string, unknown> | undefined;
  /** The page's log of calls, when it has one. */
  calls(): PlatformCall[] | undefined;
};
