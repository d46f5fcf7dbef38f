/*
 * Phones get the standard URL reader here, before any other code of the app runs: React Native's
 * own URL and URLSearchParams read a host after an "@" anywhere in an address and throw on a bad
 * percent escape. Outside addresses are still read through `parseAddress` (src/utils/addresses),
 * which treats what it cannot read safely as no match either way.
 */
import 'react-native-url-polyfill/auto';
