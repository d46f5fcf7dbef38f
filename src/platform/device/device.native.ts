/*
 * Answers questions about the phone and the installed app from Expo's modules and React Native,
 * reading them at each call and keeping nothing between calls. Where a module has no value, most
 * text facts fall back to an empty text, a placeholder version or React Native's own platform
 * value.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

/**
 * Only Android's constants carry this field, so it is checked at run time and iOS answers null.
 */
const release = (): string | null => {
  const constants = Platform.constants as { Release?: unknown };
  return typeof constants.Release === 'string' ? constants.Release : null;
};

export const device: DeviceFacts = {
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  readableVersion: () => {
    const version = Application.nativeApplicationVersion ?? '0.0.0';
    const build = Application.nativeBuildVersion;
    return build ? `${version}.${build}` : version;
  },
  bundleId: () => Application.applicationId ?? '',
  osName: () => Device.osName ?? Platform.OS,
  osVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  osRelease: release,
  model: () => Device.modelName ?? '',
  manufacturer: () => Device.manufacturer ?? '',
  brand: () => Device.brand ?? '',
  // Android gives its id at once, iOS through a promise that may hold null; an empty text then
  // means that no id was available.
  uniqueId: async () =>
    (Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ??
    '',
  locales: () =>
    Localization.getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: locale.languageCode ?? null,
      regionCode: locale.regionCode ?? null,
    })),
  localeIdentifier: () => {
    // Only the most preferred locale counts: if it has no language the answer is null, even when a
    // later one has.
    const [first] = Localization.getLocales();
    if (!first?.languageCode) return null;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  },
  // Negative east of UTC: a phone at UTC+2 gives -120.
  timeZoneOffset: () => new Date().getTimezoneOffset(),
  isEmulator: async () => !Device.isDevice,
  installReferrer: async () => (Platform.OS === 'android' ? Application.getInstallReferrerAsync() : null),
};
