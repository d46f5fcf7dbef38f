/** Runs the app's start once the platform is ready for it. */
export type StartAfterBundle = (start: () => void) => void;
