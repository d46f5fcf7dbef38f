export interface DeviceLocale {
  /** The language tag as the platform reports it, for example "en-GB". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/** Facts about the device and the installed app, read when asked. */
export interface DeviceFacts {
  appVersion(): string;
  /** The version name with its build number, as in "2.4.1.318"; the version alone where there is none. */
  readableVersion(): string;
  bundleId(): string;
  osName(): string;
  osVersion(): string;
  /** The operating system's release text (Android's `Release` constant); null where the system has none. */
  osRelease(): string | null;
  model(): string;
  manufacturer(): string;
  /** The consumer-visible brand, as in "google" or "Apple"; empty where the platform has none. */
  brand(): string;
  /** A stable id of this install on this device (iOS gives it only asynchronously). */
  uniqueId(): Promise<string>;
  /** The device's preferred locales, most preferred first. */
  locales(): DeviceLocale[];
  /** Language and region joined by an underscore, as in "en_GB"; null when the platform gives none. */
  localeIdentifier(): string | null;
  /** UTC minus local time, in whole minutes. */
  timeZoneOffset(): number;
  isEmulator(): Promise<boolean>;
  /** The store's install referrer where the platform has one. */
  installReferrer(): Promise<string | null>;
}
