/** The crash log: lines and errors that travel with the next crash report. */
export interface CrashLog {
  log(message: string): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
}
