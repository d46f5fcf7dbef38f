/*
 * A phone build made without a service's files or keys (a developer's build, a test build) still
 * carries that service's native SDK, and the SDK then fails each call, some of them synchronously
 * inside an effect, which would take the whole screen tree down. Each layer over such an SDK runs
 * its calls through a guard: the call answers as a device without the service would, and the
 * console hears about it once per service rather than at every call.
 */

// What the SDKs say when the build holds no set-up for them.
const NOT_CONFIGURED = [
  /No Firebase App '[^']*' has been created/i,
  /firebase module that's not installed natively/i,
  /failed to determine clientID/i,
  /SDK has not been initiali[sz]ed/i,
  /Branch key/i,
  /could not be found\. Verify that a module by this name is registered/i,
];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether an SDK's failure says that its service is not set up in this build. */
export const isNotConfigured = (error: unknown): boolean =>
  NOT_CONFIGURED.some((pattern) => pattern.test(messageOf(error)));

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | null)?.then === 'function';

export interface ServiceGuard {
  /**
   * For calls nobody waits on (crash log, identities): whatever the SDK throws or rejects with is
   * kept from the caller, who gets `fallback`.
   */
  quietly<T>(call: () => T, fallback: T): T;
  /**
   * For calls whose answer counts: an unconfigured service answers `fallback`; any other failure
   * reaches the caller as before.
   */
  unlessNotConfigured<T>(call: () => Promise<T>, fallback: T): Promise<T>;
  /** Whether `error` says the service is not set up; reports it once if so. */
  notConfigured(error: unknown): boolean;
}

export function createServiceGuard(service: string): ServiceGuard {
  let reported = false;
  const report = (error: unknown) => {
    if (reported) return;
    reported = true;
    console.warn(`${service} cannot be used in this build; its calls do nothing (${messageOf(error)})`);
  };
  const notConfigured = (error: unknown) => {
    if (!isNotConfigured(error)) return false;
    report(error);
    return true;
  };
  return {
    quietly: (call, fallback) => {
      try {
        const result = call();
        if (!isPromise(result)) return result;
        return result.catch((error: unknown) => {
          report(error);
          return fallback;
        }) as typeof result;
      } catch (error) {
        report(error);
        return fallback;
      }
    },
    unlessNotConfigured: async (call, fallback) => {
      try {
        return await call();
      } catch (error) {
        if (notConfigured(error)) return fallback;
        throw error;
      }
    },
    notConfigured,
  };
}
