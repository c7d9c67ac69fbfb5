/** Launch flags for the headless system Chromium. */
export declare const CHROMIUM_ARGS: readonly string[];

/** CHROMIUM_PATH when set, else the first Chromium on PATH; throws when there is none. */
export declare function chromiumPath(): string;
