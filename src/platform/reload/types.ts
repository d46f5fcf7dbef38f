/**
 * The restart that each platform implements, awaited through its promise.
 */
export type ReloadApp = () => Promise<void>;
