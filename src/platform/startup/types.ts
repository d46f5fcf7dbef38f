/** Runs the app's start once the platform is ready for it. */
export type StartAfterBundle = (start: () => void) => void;

/** Makes the app's root with `register`, at the moment the platform wants it made. */
export type RegisterRoot = (register: () => void) => void;
